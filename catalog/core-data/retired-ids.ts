/**
 * Retired question ids and their successors, in file order. No successor is itself retired, so one
 * pass over the map moves every mark and note.
 */
export const alias: Record<string, string> = {
  "misc-34": "msp-15",
  "misc-11": "git-6",
  "misc-4": "build-4",
  "misc-22": "test-7",
  "misc-16": "hib-92",
  "misc-36": "algo-25",
  "misc-41": "git-11",
  "misc-13": "git-12",
  "misc-27": "nosql-3",
  "misc-26": "cicd-3",
  "misc-15": "db-52",
  "misc-8": "misc-7",
  "misc-39": "misc-38",
};
