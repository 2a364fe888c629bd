import { ComponentRef, Directive, DoCheck, inject, input, OnDestroy, OnInit, Type, ViewContainerRef } from '@angular/core';

/** An output of the drawn component, as `output()` and `outputFromObservable()` give it. */
interface Emitter {
  subscribe(listener: (value: unknown) => void): unknown;
}

/**
 * Draws, in its place, a component whose code is fetched only once it is to be shown, so the page's
 * own file does not carry it. Its inputs follow `inputs` at each check; `outputs` are its listeners.
 */
@Directive({ selector: '[appLoadedComponent]' })
export class LoadedComponentDirective implements OnInit, DoCheck, OnDestroy {
  private readonly slot = inject(ViewContainerRef);

  readonly appLoadedComponent = input.required<() => Promise<Type<unknown>>>();
  readonly inputs = input<Record<string, unknown>>({});
  readonly outputs = input<Record<string, (value: never) => void>>({});

  private drawn?: ComponentRef<unknown>;
  private gone = false;

  ngOnInit(): void {
    this.appLoadedComponent()().then(
      (component) => {
        if (this.gone) {
          return;
        }
        const drawn = this.slot.createComponent(component);
        for (const [name, listener] of Object.entries(this.outputs())) {
          // Outputs exist only once the fetched component is drawn, so they are listened to here.
          (drawn.instance as Record<string, Emitter>)[name].subscribe(listener as (value: unknown) => void);
        }
        this.drawn = drawn;
        this.ngDoCheck();
      },
      () => undefined,
    );
  }

  ngDoCheck(): void {
    for (const [name, value] of Object.entries(this.inputs())) {
      this.drawn?.setInput(name, value);
    }
  }

  ngOnDestroy(): void {
    this.gone = true;
  }
}
