import { describe, expect, it } from 'vitest';
import { aidsService } from './aids-service';
import { petAidService } from './pet-aid-service';
import { topicSources } from './sources-content';

describe('where each instruction comes from', () => {
  it.each([
    ['people', aidsService().getAllAids(), topicSources.people],
    ['pets', petAidService().getAllAids(), topicSources.pets],
  ] as const)('every %s topic, and only those, names its guidance and a real review date', (_, topics, sources) => {
    expect(Object.keys(sources).sort()).toEqual(topics.map((topic) => topic.id).sort());
    for (const { guidance, reviewed } of Object.values(sources)) {
      expect(guidance.trim()).not.toBe('');
      expect(reviewed).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(new Date(`${reviewed}T00:00:00Z`).toISOString().slice(0, 10)).toBe(reviewed);
    }
  });
});
