import { Component, inject, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { MenuOption } from '../../../core/menu/menu.model';
import { MenuService } from '../../../core/menu/menu.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { LoaderRequest } from '../../../core/notifications/loader-request';

export const PUBLIC_PROCEDURES_ID = 'GSR_PUBLICA2';

/** The procedures open without an account, as the server menu lists them under GSR_PUBLICA2. */
@Component({
  selector: 'app-nonRegistered',
  standalone: false,
  templateUrl: './non-registered.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './non-registered.page.scss',
})
export class NonRegisteredPage implements OnInit {
  private readonly menuService = inject(MenuService);
  private readonly firebase = inject(FirebaseService);
  private readonly utils = inject(UtilsService);
  private readonly router = inject(Router);
  /** The page's requests: each ends with the page and marks its view. */
  private readonly requests = new LoaderRequest();

  menus: MenuOption[] = [];
  sinRegistro: MenuOption | null = null;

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
    this.menus = this.menuService.Menu;
    this.sinRegistro = this.menuService.getItemById(PUBLIC_PROCEDURES_ID, this.menus) ?? null;
    if (!this.sinRegistro) {
      void this.router.navigateByUrl('/guest/login');
    }
  }
}
