export type FacebookLoginOutcome = { cancelled: true } | { cancelled: false; accessToken: string | null };

/** Runs the Facebook login with the read permission "email" and hands back the access token. */
export type FacebookLogin = () => Promise<FacebookLoginOutcome>;
