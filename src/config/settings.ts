/**
 * Built-in settings. A deployer sets these before publishing (see README, "Settings").
 * The defaults name no real person, host or association: example.org is a reserved domain, and
 * 112 reaches the emergency services anywhere in Europe until the rescue association's own line is set.
 */

/** Telephone number of the volunteer rescue association, digits only. */
export const rescueNumber = '112';

/** Scheme and host of the organisation's website, no path and no trailing slash. */
export const siteBaseUrl = 'https://www.example.org';

/** Host of the web server that serves the magazine feed. */
export const magazineFeedHost = 'magazine.example.org';

/** Host of the outside site that publishes the article on the companion-animals law. */
export const lawArticleHost = 'law.example.org';

/** E-mail address of the responsible doctor. */
export const doctorEmail = 'doctor@example.org';

/** Names of the contributing veterinarians, shown on every pet topic. */
export const vetCredits = 'Οι κτηνίατροι που συνεργάζονται με την οργάνωση';

/** Host part of `siteBaseUrl`, as shown in link labels and texts. */
export const siteHost = new URL(siteBaseUrl).host;
