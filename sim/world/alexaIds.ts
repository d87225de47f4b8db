// Read by the browser's build settings too: nothing of Node here.
/**
 * The identifiers the simulator's build settings hand the app. The client secret is a placeholder that only the
 * simulated `AlexaSkillRN` accepts: no real secret ships in the web build.
 */
export const SIM_ALEXA = {
  amazonClientId: 'amzn1.application-oa2-client.5f0c1d2e3a4b5c6d7e8f9a0b1c2d3e4f',
  amazonClientSecret: 'simulator-placeholder-not-a-secret',
  makerClientId: '7d9e1f2a3b4c5d6e7f8091a2b3c4d5e6f708192a3b4c5d6e7f8091a2b3c4d5e6',
  skillId: 'amzn1.ask.skill.3f2b8c1e-9d4a-4e6b-8f7c-1a2b3c4d5e6f',
  skillLinkingRedirectPath: '/web/maker/alexa/index',
  makerCallbackPath: '/web/maker-app/callback',
};
