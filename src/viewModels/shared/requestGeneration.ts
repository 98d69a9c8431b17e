/** Says whether the load that took it still belongs to what the model shows. */
export interface RequestToken {
  isCurrent(): boolean;
}

/**
 * The generations of a model that serves one page after another: a load takes a token when it
 * starts, emptying the model starts a new generation, and an answer whose token is no longer
 * current belongs to a page that has gone and is dropped.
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
