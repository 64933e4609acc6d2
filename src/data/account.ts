/**
 * The example traveller's email address, kept in one exported constant.
 */
export const SAMPLE_EMAIL = 'traveller@example.com';
