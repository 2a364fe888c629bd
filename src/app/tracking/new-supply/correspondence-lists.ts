import { inject, signal } from '@angular/core';
import type { LoaderRequest } from '../../core/notifications/loader-request';
import type { ComboEntry } from '../../shell/send-doc/send-doc.model';
import { SendDocService } from '../../shell/send-doc/send-doc.service';
import type { ClientState } from './new-supply.model';
import type { CorrespondenceForm } from './new-supply-forms';

/**
 * The province and town lists of the correspondence address, prefilled with the client's own
 * on record. Made in the page's injection context, with the page's requests.
 */
export class CorrespondenceLists {
  private readonly sendDoc = inject(SendDocService);
  readonly provinces = signal<ComboEntry[]>([]);
  readonly towns = signal<ComboEntry[]>([]);

  constructor(
    private readonly form: CorrespondenceForm,
    private readonly requests: LoaderRequest,
  ) {}

  /** The provinces, and the client's own province and town chosen where the lists hold them; `done` either way. */
  load(state: ClientState, done: () => void): void {
    this.requests.watch(
      this.sendDoc.getObtain(),
      (info) => {
        const provinces = Array.isArray(info?.comboProvincia) ? info.comboProvincia : [];
        this.provinces.set(provinces);
        // Same value and same type: a code given as text does not match one given as a number.
        const own = provinces.find((p) => p.val === state.provinciaCliente);
        if (own) {
          this.form.controls.provincia.setValue(own);
          this.provinceSelect(own, state);
        }
        done();
      },
      done,
    );
  }

  /** Towns of a province; with the client's record its own town is chosen, else the town chosen goes. */
  provinceSelect(province: ComboEntry, prefill?: ClientState): void {
    if (!prefill) this.form.controls.poblacion.setValue('');
    this.requests.watch(
      this.sendDoc.getObtainPoblacion(province.val),
      (towns) => {
        const list = Array.isArray(towns) ? towns : [];
        this.towns.set(list);
        const own = prefill && list.find((t) => t.val === prefill.poblacionCliente);
        if (own) this.form.controls.poblacion.setValue(own);
      },
      () => this.towns.set([]),
    );
  }
}
