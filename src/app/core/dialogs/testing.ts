import { firstValueFrom } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { OpinatorConfirmComponent } from './opinator-confirm/opinator-confirm.component';
import { PushDialogComponent } from './push-dialog/push-dialog.component';

/** Both core dialogs over Spanish texts for their buttons. */
export function setUpDialogs(): void {
  TestBed.configureTestingModule({ imports: [PushDialogComponent, OpinatorConfirmComponent], providers: [provideTranslateService({ lang: 'es' })] });
  TestBed.inject(TranslateService).setTranslation('es', {
    COMMON: { ACCEPT: 'Aceptar', CLOSE: 'Cerrar' },
    OPINATORDIALOG: { BUTTON1: 'SÍ', BUTTON2: 'No' },
  });
}

/** Opens a dialog over `data`; hands its pane and the result it closed with ('open' until then). */
export async function open(component: typeof PushDialogComponent | typeof OpinatorConfirmComponent, data: object, selector: string) {
  const ref = TestBed.inject(MatDialog).open<unknown, object, unknown>(component, { data });
  let result: unknown = 'open';
  ref.afterClosed().subscribe((r) => (result = r));
  await firstValueFrom(ref.afterOpened());
  const pane = [...document.querySelectorAll(selector)].at(-1) as HTMLElement;
  return { pane, result: () => result };
}
