import { DestroyRef, Directive, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatExpansionPanel } from '@angular/material/expansion';

/** A panel of the contract data page opened as the page's set of open panels says, and noted there as the user opens or closes it. */
@Directive({ selector: 'mat-expansion-panel[appKeptPanel]' })
export class KeptPanelDirective implements OnInit {
  private readonly panel = inject(MatExpansionPanel);
  private readonly destroyRef = inject(DestroyRef);

  /** The panel's name in the set. */
  readonly appKeptPanel = input.required<string>();
  /** The names of the open panels, kept across the reloads the page asks for. */
  readonly keptIn = input.required<Set<string>>();

  ngOnInit(): void {
    this.panel.expanded = this.keptIn().has(this.appKeptPanel());
    this.panel.opened.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.keptIn().add(this.appKeptPanel()));
    this.panel.closed.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.keptIn().delete(this.appKeptPanel()));
  }
}
