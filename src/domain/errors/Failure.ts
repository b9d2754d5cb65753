/**
 * What a use case returns in place of a value when something went wrong. Every failure is also an
 * error, so it can be thrown where that is simpler; `message` is meant for the user. Failures compare
 * by identity.
 */
export abstract class Failure extends Error {}
