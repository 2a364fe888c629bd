/** Hardware back-button handlers by priority: a press runs the highest one alone (latest wins a tie). */
export class BackButtonRegistry {
  private handlers: { priority: number; order: number; handler: () => void }[] = [];
  private order = 0;

  register(priority: number, handler: () => void): () => void {
    const entry = { priority, order: this.order++, handler };
    this.handlers.push(entry);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== entry);
    };
  }

  /** Runs the winning handler; false when none is registered. */
  press(): boolean {
    const top = this.handlers.reduce<(typeof this.handlers)[number] | undefined>(
      (best, h) => (!best || h.priority > best.priority || (h.priority === best.priority && h.order > best.order) ? h : best),
      undefined,
    );
    top?.handler();
    return !!top;
  }
}
