/** Named one-shot timers that all die together: starting a running one replaces it. */
export class NamedTimers {
  private handles = new Map<string, ReturnType<typeof setTimeout>>();

  start(name: string, ms: number, fire: () => void): void {
    // Without this the replaced timeout would still fire, and its delete would drop the new
    // handle.
    this.cancel(name);
    const handle = setTimeout(() => {
      // Removed before the callback runs, so a callback that starts the same name again keeps its
      // new handle.
      this.handles.delete(name);
      fire();
    }, ms);
    this.handles.set(name, handle);
  }

  cancel(name: string): void {
    const handle = this.handles.get(name);
    if (handle !== undefined) clearTimeout(handle);
    this.handles.delete(name);
  }

  cancelAll(): void {
    this.handles.forEach(handle => clearTimeout(handle));
    this.handles.clear();
  }

  isRunning(name: string): boolean {
    return this.handles.has(name);
  }
}
