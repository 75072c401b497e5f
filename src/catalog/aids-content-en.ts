import { siteHost } from '../config/settings';

/**
 * English titles of the people's first-aid topics, keyed by entry id. Capitals as the Greek list
 * shows them; the video marker stays in lower case, as it does there.
 */
export const aidTitles: Readonly<Record<string, string>> = {
  '2': 'ONLINE RESCUER',
  '3': 'CARDIOPULMONARY RESUSCITATION (video)',
  '4': 'BLOCKED AIRWAY',
  '5': 'CHOKING-REMOVING A FOREIGN OBJECT',
  '6': 'BLEEDING',
  '7': 'NOSEBLEED',
  '8': 'BURN',
  '9': 'FOOD POISONING',
  '10': 'FRACTURE',
  '11': 'HEATSTROKE',
  '12': 'HYPOTHERMIA',
  '13': 'FAINTING',
  '14': 'SEA URCHIN STING',
  '15': 'SNAKE BITE',
  '16': 'TICK BITE',
  '17': 'JELLYFISH STING',
  '18': 'DRUNKENNESS-ALCOHOL POISONING',
  '19': 'PANIC ATTACK',
  '20': 'EPILEPTIC SEIZURE',
};

/**
 * English instruction texts of the people's topics, keyed by entry id: written for visitors, so
 * 112 comes first and is said to answer in English. Line breaks and edge spaces follow the Greek
 * texts, because the detail screen shows them as stored.
 */
export const aidTexts: Readonly<Record<string, string>> = {
  '2':
    'A VOLUNTEER RESCUE ASSOCIATION STANDING BY THE PUBLIC WHEREVER HELP IS NEEDED\n' +
    ' \n' +
    ' VOLUNTEER SEARCH AND RESCUE TEAM\n' +
    ' \n' +
    ' SEARCH AND RESCUE, SUPPORT IN NATURAL DISASTERS AND ACCIDENTS, FIRST-AID TRAINING FOR THE PUBLIC\n' +
    ` ${siteHost.toUpperCase()} `,
  '3':
    'Adult CPR with an automated external defibrillator (AED)\n\n' +
    'Make sure the area is safe. Gently shake the person by the shoulders and ask loudly: ‘Are you all right?’ If there is no response, tilt the head back, lift the chin and check for up to 10 seconds whether they are breathing normally. Infrequent, noisy or gasping breaths (agonal breathing) are not normal breathing.\n\n' +
    'If they do not respond and are not breathing normally, call 112 at once (it answers in English) or 166 (EKAB ambulance). Put the phone on speaker so that the call handler can guide you. Send someone to bring a defibrillator.\n\n' +
    'With the person on their back on a firm surface, put the heel of your hand in the centre of the chest, on the lower half of the breastbone, and your other hand on top. With straight arms, press straight down 5–6 cm, at 100–120 compressions a minute. Let the chest come back up fully after each compression and keep pauses as short as possible.\n' +
    'If you are trained, give 2 rescue breaths after every 30 compressions. If not, give compressions only, without stopping. As soon as the defibrillator arrives, switch it on and follow its spoken instructions. Do not stop until the paramedics take over or the person starts to breathe normally.\n' +
    'For a child, start with 5 rescue breaths and press down by one third of the depth of the chest. The video shows the technique step by step.\n\n',
  '4':
    'In an unconscious person the tongue can fall back and block the airway. Tilt the head back and lift the chin. If they are breathing normally, put them in the recovery position: place the arm nearest you out to the side, bring their other hand to their cheek, bend the far knee and roll them towards you, keeping the head tilted back. Call 112 (it answers in English) or 166 and keep checking their breathing. If it stops or is no longer normal, turn them onto their back and start CPR. If you suspect a spinal injury, open the airway with a jaw thrust and move them only if the airway is at risk.',
  '5':
    'Ask: ‘Are you choking?’ If they are coughing strongly, encourage them to keep coughing and do nothing else. If they cannot cough effectively, for an adult or a child over one year: stand to the side and slightly behind them, lean them forward and give up to 5 firm blows between the shoulder blades with the heel of your hand. If the object does not come out, give up to 5 abdominal thrusts: stand behind them, put your fist between the navel and the ribs, grasp it with your other hand and pull sharply inwards and upwards. Keep alternating 5 back blows and 5 thrusts. For a baby under one: lay the baby face down along your forearm, head low and well supported, and give up to 5 back blows. Then turn the baby onto its back and give up to 5 chest thrusts with two fingers in the centre of the chest. Never give abdominal thrusts to a baby. If the object does not come out, call 112 (it answers in English) or 166 and keep going. If they become unresponsive, start CPR. Do not sweep a finger blindly in the mouth. After abdominal thrusts, always have them checked by a doctor.',
  '6':
    'Wear gloves if you have them. Press firmly on the wound with a clean cloth and do not lift it to look. If blood soaks through, add more cloth on top. If pressure does not stop bleeding from an arm or leg, put on a tourniquet 5–7 cm above the wound, tight until the bleeding stops; note the time. Lay them down and keep them warm. Call 112 or 166 for heavy bleeding, an amputation or signs of shock (pale, cold, sweaty skin, fast pulse, confusion).',
  '7':
    'Sit them down and have them lean slightly forward. Do not tip their head back and do not lie them down. Pinch the soft part of the nose, just below the bone, for 10–15 minutes without letting go. They should breathe through the mouth and spit out blood rather than swallow it. A cold pack on the bridge of the nose helps. For 24 hours they should not blow their nose, have hot drinks or alcohol, or lift heavy things. See a doctor if the bleeding lasts more than 20–30 minutes, follows a blow to the head or is very heavy, if they take blood thinners, or if it is a child under two.',
  '8':
    'Stop the burning. For a large burn or breathing in smoke, call 112 or 166. Remove clothing and jewellery unless stuck. Cool the burn under cool running water for 20 minutes; keep the person warm. Cover loosely with cling film laid on, not wrapped, or a clean, non-fluffy cloth. No ice, butter, oil or creams; do not burst blisters. See a doctor for any burn on a child, a deep burn, one larger than the palm, on the face, hands, feet, joints or genitals, or a chemical or electrical burn.',
  '9':
    'Rest and take small, frequent sips of water. Get oral rehydration salts from a pharmacy. Babies should carry on breastfeeding or bottle feeding. Avoid fizzy drinks and fruit juice, and do not give anti-diarrhoea medicine to children. See a doctor if you cannot keep fluids down, have signs of dehydration, blood in your poo, a high temperature, diarrhoea for more than 7 days or vomiting for more than 2 days, and always for babies, older people and pregnant women. Call 112 or 166 for vomiting blood, a stiff neck or confusion. If you suspect poisoning, call the Poison Centre on 210 7793777.',
  '10':
    'Do not move the injured person unless they are in danger where they are. Call 112 (it answers in English) or 166 at once if the injury is to the thigh, pelvis, neck or back, if the fracture is open, if there is heavy bleeding, or if the limb below the injury is cold and pale. Keep the injured part still, in the position you found it. Support it above and below the injury with your hands, folded clothes or cushions, and pad around it with something soft. Never try to straighten it or push back a bone that is sticking out. For an open fracture, cover the wound with a clean cloth and press around the bone, not on it, to control the bleeding. For swelling, put on a cold pack wrapped in a cloth for up to 20 minutes. Check often that the fingers or toes below the injury stay warm and pink. Do not give food or drink, as they may need an operation. Keep them warm and stay with them until help arrives.',
  '11':
    'Heat exhaustion (sweating, headache, dizziness, nausea): lay them down in the shade with their legs raised, loosen their clothing, give sips of water or a rehydration drink, wet their skin and fan them. If they are not better within 30 minutes, call 112.\n' +
    'Heatstroke (hot skin, not sweating, confusion, collapse, fits): call 112 or 166 and cool them at once, in cold water if you can, or soak them and fan them, with cold packs on the neck, armpits and groin. Unconscious but breathing: recovery position, nothing by mouth.',
  '12':
    'Move the person indoors or into shelter, off the cold ground. Call 112 (it answers in English) or 166 if they are confused or drowsy, or if a baby is cold and floppy. Take off wet clothes and dress them in dry ones. Wrap them in blankets, cover their head too, and warm the body’s core (chest and belly) first, not the arms and legs. If they are fully awake, give warm, sweet drinks without alcohol. Handle them gently. Do not put them in a hot bath, do not put hot-water bottles directly on the skin, do not rub their arms and legs and do not give alcohol. If they do not respond and are not breathing normally, start CPR. Stay with them until help arrives.',
  '13':
    'If you feel faint, lie down or sit down, and cross and tense your legs or clench your fists. If someone faints, lay them on their back with their legs raised, loosen tight clothing, let in fresh air and check whether they were hurt. Afterwards, let them sit up slowly. If they are not breathing normally, start CPR. Call 112 or 166 if they do not come round within 1–2 minutes, have chest pain or palpitations, fainted during exercise, are pregnant, or are older and fainting for the first time.',
  '14':
    'Get out of the water and rinse with sea water. Remove the spines you can see with tweezers, without digging for them. Soak the area in water as hot as you can bear without scalding, for 30–90 minutes. No vinegar. See a doctor for many spines, spines near a joint, or signs of infection. Call 112 or 166 for difficulty breathing, chest pain or swelling of the face.',
  '15':
    'Keep the person calm, still and lying down, with the bitten limb still and at the level of the heart. Take off rings, watches and tight clothing before swelling starts. Call 112 (it answers in English) or 166, or take them to hospital, without letting them walk or drive themselves. Remember what the snake looked like, but do not try to catch or kill it. Never cut the wound or suck out the venom. Do not tie the limb with a tourniquet or a tight bandage, and do not put on ice or heat. Give no alcohol and no medicines unless a doctor says so. In Greece the dangerous snakes are vipers. Every viper bite needs a doctor, even if it does not hurt or look serious, as symptoms can appear hours later.',
  '16':
    'Remove the tick as soon as possible. Grip it with fine-tipped tweezers as close to the skin as you can and pull straight up, steadily, without twisting or squeezing it. Wash and disinfect the bite and check the whole body for other ticks. Do not burn it, and do not cover it with oil, alcohol or petroleum jelly. Note the date. See a doctor if, within days or weeks, a rash spreads or looks like a bull’s-eye, or you get a fever and flu-like symptoms.',
  '17':
    'Get out of the sea and rinse the area with sea water, not fresh water. Lift off any tentacles left with tweezers or the edge of a plastic card. Soak the area in water as hot as you can bear without scalding, or use heat packs, for at least 30 minutes. Afterwards, a cold pack can ease the pain. Do not use vinegar: on Mediterranean jellyfish, such as the mauve stinger, it makes the sting worse. Do not use urine or fresh water, and do not rub. Call 112 or 166 if there is difficulty breathing, chest pain, swelling, fits or collapse.',
  '18':
    'Stay with the person and do not leave them alone. Keep them sitting up and awake, and give them water. If they pass out but are breathing normally, put them in the recovery position so that they cannot choke if they vomit, and keep them warm. Never leave them to sleep it off. Do not give coffee, do not put them under a cold shower, do not walk them around and do not try to make them sick. Call 112 (it answers in English) or 166 at once if they cannot be woken, breathe slowly or irregularly, have blue or pale, cold skin, have fits, keep vomiting or are confused. If they are not breathing normally, start CPR.',
  '19':
    'Speak calmly and reassure them: a panic attack is frightening, but it is not dangerous and it passes, usually within 5 to 30 minutes. Go somewhere quiet. Help them breathe slowly, in through the nose and out through the mouth, counting to 5. Ask them to focus on something in the room. Do not make them breathe into a paper bag. If it is the first time, if there is chest pain, or if you have the slightest doubt that it is panic, call 112 or 166.',
  '20':
    'Note the time. Move hard or sharp objects away, put something soft under their head and loosen tight clothing. Do not put anything in their mouth, do not hold them down, and give no food or drink. When the jerking stops, put them in the recovery position and stay with them until they are fully awake, speaking calmly. Call 112 or 166 for a first seizure, a seizure lasting over 5 minutes or a second one straight after, an injury, difficulty breathing, a seizure in water, or if they do not wake up.',
};
