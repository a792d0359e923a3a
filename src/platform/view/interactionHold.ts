/** The part of an interaction manager a hold uses. */
export interface InteractionHandles {
  createInteractionHandle(): number;
  clearInteractionHandle(handle: number): void;
}

/**
 * One interaction handle held while events keep coming (a scroll), let go `quietMs` after the
 * last one, so that work put off until after interactions runs once they rest.
 */
export class InteractionHold {
  private handle: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly manager: InteractionHandles,
    private readonly quietMs: number,
  ) {}

  /** Another event of the interaction. */
  touch(): void {
    this.handle ??= this.manager.createInteractionHandle();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.release(), this.quietMs);
  }

  /** Ends the interaction now (its view goes away). */
  release(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.handle !== undefined) this.manager.clearInteractionHandle(this.handle);
    this.handle = undefined;
  }
}
