import { Component, input, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The panel a chart card shows when its data failed to load; the host handles the press. */
@Component({
  selector: 'app-reload-component',
  // The title input is a key or a heading, never the element's tooltip.
  host: { '[attr.title]': 'null' },
  template: `
    <div class="reload">
      @if (title()) {
        <p class="reload__title">{{ title() | translate }}</p>
      }
      @if (content()) {
        <p class="reload__content">{{ content() | translate }}</p>
      }
      <img class="reload__picture" src="./assets/images/aviso_recarga.svg" alt="" />
    </div>
  `,
  styles: [
    `
      .reload {
        border-radius: 10px;
        text-align: center;
        padding: 1em;
        background: var(--vt-colour-surface);
        cursor: pointer;
      }
      .reload__title {
        font-weight: 700;
      }
      .reload__picture {
        width: 48px;
        height: 48px;
        cursor: pointer;
      }
    `,
  ],
  imports: [TranslatePipe],
})
export class ReloadComponent {
  /** The heading's key: by default, that the data could not be loaded. */
  readonly title = input<string | undefined>('APPRELOADCOMPONENT.DATAERROR');
  readonly content = input<string>();
}

/** For the pages still declared in modules. */
@NgModule({ imports: [ReloadComponent], exports: [ReloadComponent] })
export class ReloadComponentModule {}
