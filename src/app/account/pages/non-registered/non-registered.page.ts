import { Component, inject, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { MenuOption } from '../../../core/menu/menu.model';
import { MenuService } from '../../../core/menu/menu.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { NoRegisterCardComponent } from './no-register-card.component';

export const PUBLIC_PROCEDURES_ID = 'GSR_PUBLICA2';

/** The procedures open without an account, as the server menu lists them under GSR_PUBLICA2. */
@Component({
  selector: 'app-nonRegistered',
  templateUrl: './non-registered.page.html',
  styleUrl: './non-registered.page.scss',
  imports: [NavigationBackModule, NoRegisterCardComponent, TranslatePipe],
})
export class NonRegisteredPage implements OnInit {
  private readonly menuService = inject(MenuService);
  private readonly firebase = inject(FirebaseService);
  private readonly utils = inject(UtilsService);
  private readonly router = inject(Router);
  /** The page's requests: each ends with the page. */
  private readonly requests = new LoaderRequest();

  /** The public procedures' entry of the server menu, once it is known. */
  readonly sinRegistro = signal<MenuOption | null>(null);

  ngOnInit(): void {
    if (this.menuService.Menu.length === 0) {
      this.requests.watch(this.menuService.cargarMenu(), () => {
        this.pick();
      });
    } else {
      this.pick();
    }
  }

  goToUri(card: MenuOption): void {
    if (!card.uri) {
      return;
    }
    this.firebase.setGALogEvent({ type: 'gestiones_sin_registro', value: card.literal ?? '' });
    this.utils.internalUrl(card.uri);
  }

  private pick(): void {
    const entry = this.menuService.getItemById(PUBLIC_PROCEDURES_ID, this.menuService.Menu) ?? null;
    this.sinRegistro.set(entry);
    if (!entry) {
      void this.router.navigateByUrl('/guest/login');
    }
  }
}
