import { LitElement, css, html } from 'lit';
import { PRODUCT_NAME } from '../config/constants';
import { fitWords } from '../shell/fit-words';
import { frameStyles, headerBand } from '../shell/frame';

/** What the app is, what it is not, whom to call, whose pictures and voice it uses, and its version. */
export class AboutPage extends LitElement {
  static override styles = [
    frameStyles,
    css`
      .picture {
        display: block;
        margin: 1rem auto 0;
        width: 6rem;
        height: 6rem;
      }
      h2 {
        margin: 1.25rem 0 0.25rem;
        font-size: 1.15em;
      }
      h2:first-child {
        margin-top: 0;
      }
      p {
        margin: 0 0 0.75rem;
      }
      .warning {
        border-inline-start: 0.35rem solid #c62828;
      }
      .version {
        margin: 0;
        color: #4a5563;
      }
    `,
  ];

  override render() {
    return html`${headerBand('Σχετικά')}
      <img class="picture" src="assets/images/about.png" alt="" width="128" height="128" />
      <div class="card" ${fitWords()}>
        <p>
          Η εφαρμογή «${PRODUCT_NAME}» είναι ένας οδηγός πρώτων βοηθειών και ενημέρωσης για την υγεία, για
          ανθρώπους και για κατοικίδια. Σχεδόν όλο το περιεχόμενό της βρίσκεται μέσα στο τηλέφωνο, ώστε να
          λειτουργεί και χωρίς σύνδεση στο διαδίκτυο.
        </p>
      </div>
      <div class="card warning" ${fitWords()}>
        <h2>Δεν αντικαθιστά τον γιατρό</h2>
        <p>
          Οι οδηγίες της εφαρμογής βοηθούν μέχρι να φτάσει η βοήθεια. Δεν αντικαθιστούν την εξέταση και τη
          συμβουλή γιατρού.
        </p>
        <p>
          Σε έκτακτη ανάγκη καλέστε αμέσως το <a href="tel:112" aria-label="Καλέστε το 112">112</a> ή το
          <a href="tel:166" aria-label="Καλέστε το 166">166</a> (ΕΚΑΒ).
        </p>
      </div>
      <div class="card" ${fitWords()}>
        <h2>Από πού προέρχονται οι οδηγίες</h2>
        <p>
          Οι οδηγίες ακολουθούν τις ισχύουσες κατευθυντήριες οδηγίες πρώτων βοηθειών: του Ευρωπαϊκού Συμβουλίου
          Αναζωογόνησης (ERC 2021), της Διεθνούς Ομοσπονδίας του Ερυθρού Σταυρού (IFRC 2020) και του NHS, και για
          τα κατοικίδια του Merck Veterinary Manual και άλλων κτηνιατρικών οδηγών. Κάτω από κάθε θέμα γράφεται
          ποιες ακολουθεί και πότε ελέγχθηκε τελευταία.
        </p>
        <p>
          Κάθε κείμενο ελέγχεται σημείο προς σημείο απέναντι σε αυτές: τι κάνετε πρώτα, πότε καλείτε το 112 ή
          το 166 και τι δεν πρέπει να γίνεται ποτέ. Ελέγχεται ξανά όταν αλλάζουν οι οδηγίες, και η ηχογράφησή
          του γίνεται ξανά με κάθε αλλαγή του κειμένου.
        </p>
      </div>
      <div class="card" ${fitWords()}>
        <h2>Εικόνες</h2>
        <p>
          Οι εικόνες φτιάχτηκαν από δικά μας σχέδια και, με αλλαγές, από τα Twemoji (© Twitter, Inc. και
          άλλοι συντελεστές,
          <a href="https://creativecommons.org/licenses/by/4.0/deed.el">άδεια CC-BY 4.0</a>) και τα Tabler
          Icons (<a href="https://opensource.org/license/mit">άδεια MIT</a>).
        </p>
        <h2>Φωνή</h2>
        <p>
          Οι ηχογραφήσεις των οδηγιών δημιουργήθηκαν με το πρόγραμμα σύνθεσης φωνής eSpeak NG
          (<a href="https://www.gnu.org/licenses/gpl-3.0.html">άδεια GNU GPL, έκδοση 3 ή νεότερη</a>).
        </p>
        <p class="version">Έκδοση ${__APP_VERSION__}</p>
      </div>`;
  }
}

customElements.define('app-about', AboutPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-about': AboutPage;
  }
}
