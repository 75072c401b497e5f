/*
 * Holds the source table to the two catalogues, so that a topic and its source line can only be
 * added or removed together.
 */
import { describe, expect, it } from 'vitest';
import { aidsService } from './aids-service';
import { petAidService } from './pet-aid-service';
import { topicSources } from './sources-content';

describe('where each instruction comes from', () => {
  // The rescue association ("2") gives no instructions, so it names no guidance.
  it.each([
    ['people', aidsService().getAllAids().filter((topic) => topic.id !== '2'), topicSources.people],
    ['pets', petAidService().getAllAids(), topicSources.pets],
  ] as const)('every %s topic with instructions, and only those, names its guidance and a real review date', (_, topics, sources) => {
    // Both sides are sorted as text, '10' before '3', so the catalogue's own order does not
    // matter.
    expect(Object.keys(sources).sort()).toEqual(topics.map((topic) => topic.id).sort());
    for (const { guidance, reviewed } of Object.values(sources)) {
      expect(guidance.trim()).not.toBe('');
      expect(reviewed).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      // The pattern alone would pass 2026-02-30. Such a day either rolls over to 2 March, and no
      // longer matches, or makes toISOString throw.
      expect(new Date(`${reviewed}T00:00:00Z`).toISOString().slice(0, 10)).toBe(reviewed);
    }
  });
});
