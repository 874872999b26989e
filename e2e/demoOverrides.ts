/**
 * Journeys that change the demo service's answers (`overrideDemo`) carry this tag. The overrides are
 * shared by every browser of the run, so those journeys run one at a time, after all the others.
 */
export const OVERRIDES_TAG = '@demo-overrides';
