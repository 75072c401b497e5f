import { LitElement, css, html } from 'lit';
import { doctorEmail, siteBaseUrl, siteHost } from '../config/settings';
import { fitWords } from '../shell/fit-words';
import { frameStyles, headerBand } from '../shell/frame';
import { topicPicture, topicStyles } from '../shell/topic-parts';

/** Invites the user to write to the responsible doctor, by e-mail or through the website. */
export class DoctorPage extends LitElement {
  static override styles = [
    frameStyles,
    topicStyles,
    css`
      p {
        margin: 0 0 0.75rem;
      }
      h3 {
        margin: 0.5rem 0;
        text-align: center;
        font-size: 1.2em;
      }
    `,
  ];

  override render() {
    // The title opens with a Latin capital I, as the organisation writes it.
    return html`${headerBand('Iιατρός - Online')}
      ${topicPicture('assets/images/on-line.png', 'Επικοινωνία με γιατρό με e-mail ή μέσω της ιστοσελίδας')}
      <div class="card" ${fitWords()}>
        <p>Επικοινωνήστε απευθείας με τον υπεύθυνο Ιατρό για το πρόβλημα σας μέσο e-mail και εκείνος θα σας κατευθύνει στο τι πρέπει να κάνετε. <br />e-mail:${doctorEmail} </p>
        <h3><a class="mail" href=${`mailto:${doctorEmail}`}>Επικοινωνήστε <br />Πατώντας εδώ </a></h3>
        <br />
        <p>Η ΜΗΝΥΜΑ ΣΤΗΝ ΑΚΌΛΟΥΘΗ ΙΣΤΟΣΕΛΙΔΑ</p>
        <h3><a class="site target" href=${siteBaseUrl}> ${siteHost} </a></h3>
        <br />
        <p>ΚΑΙ ΘΑ ΛΑΒΕΤΕ ΙΑΤΡΙΚΗ ΕΝΗΜΕΡΩΣΗ ΓΙΑ ΚΑΠΟΙΑ <br /> ΑΣΘΕΝΕΙΑ, ΤΑ ΣΥΜΠΤΩΜΑΤΑ ΤΗς ΚΑΙ ΤΗΝ <br /> ΑΝΤΙΜΕΤΩΠΙΣΗ ΤΗΣ.<br /> (ΑΠΟ ΤΟΥΣ ΙΑΤΡΟΥΣ ΤΗΣ ΟΡΓΑΝΩΣΗΣ ΜΑΣ)</p>
      </div>`;
  }
}

customElements.define('app-doctor', DoctorPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-doctor': DoctorPage;
  }
}
