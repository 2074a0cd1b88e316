/** The name under which the root component is registered with the platform. */
export const appName = 'Tarnevo_Quiz_Game';
export const displayName = 'Tarnevo_Quiz_Game';
