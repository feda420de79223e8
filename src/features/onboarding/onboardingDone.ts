/** Set once the user has been through the slides; they are never shown again. */
export const ONBOARDING_DONE_KEY = 'onboarding.done';
