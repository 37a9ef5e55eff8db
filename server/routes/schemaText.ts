// Error texts for input schemas. The validator puts the member's name in front ("name: is required").

/** Answers "is required" for a missing member, else "must be {kind}". */
export const expected = (kind: string) => ({
  error: (issue: { input: unknown }) => (issue.input === undefined ? 'is required' : `must be ${kind}`),
});
