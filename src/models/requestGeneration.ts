/** Says whether the load that took it still belongs to what the model shows. */
export interface RequestToken {
  isCurrent(): boolean;
}

/**
 * The one rule for an answer that arrives after what it was for has gone: a request takes a token
 * when it starts, a clear (a model emptied, a sign-out) starts a new generation, and an answer
 * whose token is no longer current is dropped. View models, state owners and repositories share it.
 */
export class RequestGeneration {
  private generation = 0;

  token(): RequestToken {
    const taken = this.generation;
    return { isCurrent: () => taken === this.generation };
  }

  advance(): void {
    this.generation += 1;
  }
}
