/** The game's privacy policy address; undefined in a development build made without one. */
export declare const privacyPolicyUrl: string | undefined;
