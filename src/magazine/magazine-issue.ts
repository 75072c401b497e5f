/**
 * One issue of the magazine feed. The feed is outside input: a member may be missing or of any
 * type, so each is unknown until the screen narrows it where it reads it.
 */
export interface MagazineIssue {
  /** Address of the cover picture, meant as text. */
  readonly image: unknown;
  /** Title, meant as text and shown as plain text. */
  readonly title: unknown;
  /** Address of the issue itself, meant as text, opened in the phone's browser. */
  readonly link: unknown;
}

const member = (element: unknown, name: keyof MagazineIssue): unknown =>
  typeof element === 'object' && element !== null ? (element as Record<string, unknown>)[name] : undefined;

/** The issue one element of the feed stands for, whatever the element turned out to be. */
export const asIssue = (element: unknown): MagazineIssue => ({
  image: member(element, 'image'),
  title: member(element, 'title'),
  link: member(element, 'link'),
});
