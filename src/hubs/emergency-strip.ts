import { css, html, unsafeCSS, type TemplateResult } from 'lit';
import { AMBULANCE_CALL, EMERGENCY_CALL } from '../helplines/emergency-calls';
import { tr } from '../language/language';
import { dialOnTap, EMERGENCY_RED } from '../shell/frame';
import { icon, type IconName } from '../shell/icons';

interface Shortcut {
  readonly label: string;
  readonly path: string;
  readonly icon: IconName;
}

/** Where help is one tap from the first screen, after the two calls; read on each drawing. */
const shortcuts = (): readonly Shortcut[] => [
  { label: tr('strip.cprCoach', 'Βοηθός ΚΑΡΠΑ'), path: '/cpr-coach', icon: 'heartbeat' },
  { label: tr('strip.bleeding', 'Αιμορραγία'), path: '/aids/6', icon: 'droplet' },
  { label: tr('strip.choking', 'Πνιγμονή'), path: '/aids/5', icon: 'lungs' },
  { label: tr('strip.location', 'Πού βρίσκομαι;'), path: '/location', icon: 'mapPin' },
];

const call = (label: string, telUri: string): TemplateResult =>
  html`<a class="call" href=${telUri} @click=${dialOnTap(telUri)}>${icon('handset', 'strip-icon')}<span>${label}</span></a>`;

/**
 * The home screen's strip of large shortcuts below its tiles: the two emergency calls first, then
 * the CPR coach, two topics and the position screen. All are links, so that they work as ordinary
 * links before the app's code runs.
 */
export const emergencyStrip = (): TemplateResult =>
  html`<nav class="strip" aria-label=${tr('strip.label', 'Άμεση βοήθεια')}>
    ${call(tr('strip.call112', 'Κλήση 112'), EMERGENCY_CALL)} ${call(tr('strip.call166', 'ΕΚΑΒ 166'), AMBULANCE_CALL)}
    ${shortcuts().map((s) => html`<a class="shortcut" href=${s.path}>${icon(s.icon, 'strip-icon')}<span>${s.label}</span></a>`)}
  </nav>`;

export const stripStyles = css`
  .strip {
    display: grid;
    grid-template-columns: repeat(auto-fit, minmax(min(100%, 8.5rem), 1fr));
    gap: 0.5rem;
    max-width: 36rem;
    margin: 0 auto;
    padding: 0 0.75rem 1rem;
  }
  .strip a {
    box-sizing: border-box;
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 0.5rem;
    min-height: 3rem;
    padding: 0.375rem 0.625rem;
    border-radius: 0.75rem;
    font-weight: 700;
    line-height: 1.2;
    text-align: center;
    text-decoration: none;
    touch-action: manipulation;
  }
  .strip .call {
    min-height: 3.75rem;
    border: 2px solid ${unsafeCSS(EMERGENCY_RED)};
    background: ${unsafeCSS(EMERGENCY_RED)};
    color: #ffffff;
    /* One line at 320 px too, beside its handset. */
    font-size: clamp(1rem, 5vw, 1.25rem);
    gap: 0.375rem;
    box-shadow: 0 2px 6px rgb(0 0 0 / 0.25);
  }
  .strip .shortcut {
    flex-direction: column;
    gap: 0.125rem;
    border: 2px solid #1a5a8e;
    background: #ffffff;
    color: #1a5a8e;
    font-size: 1.0625rem;
  }
  .strip a:active {
    filter: brightness(0.92);
  }
  .strip-icon {
    flex: none;
    width: 1.5em;
    height: 1.5em;
  }
  .strip .shortcut .strip-icon {
    width: 1.35em;
    height: 1.35em;
  }
`;
