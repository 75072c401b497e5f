/**
 * One issue of the magazine feed, as the publisher writes it. The feed is outside input: a member
 * may be missing or of another type, and further members are carried along unread.
 */
export interface MagazineIssue {
  /** Address of the cover picture. */
  readonly image: string;
  /** Title, shown as plain text. */
  readonly title: string;
  /** Address of the issue itself, opened in the phone's browser. */
  readonly link: string;
}

/** One member of a feed element, whatever the element turned out to be. */
export function issueMember(issue: unknown, name: keyof MagazineIssue): unknown {
  return typeof issue === 'object' && issue !== null ? (issue as Record<string, unknown>)[name] : undefined;
}
