// A refusal: thrown inside a handler, answered with the error envelope.

/** Thrown inside a handler to reply with the error envelope. */
export class Refusal extends Error {
  constructor(readonly code: string | number, message: string) {
    super(message)
  }
}

export const refuse = (code: string | number, message: string): never => {
  throw new Refusal(code, message)
}
