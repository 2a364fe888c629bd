import { Component, Directive, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';
import { UtilsService } from '../../core/utils/utils.service';
import { TopBarService } from '../../shell/private/top-bar.service';
import { showSendDocBar } from './send-doc-page-tools';
import { sentTextKey, sendErrorCause } from './send-doc-rules';

/** Both closing pages lead the back bar and their one button to the dashboard. */
@Directive()
abstract class SendDocClosingBase implements OnInit {
  protected readonly router = inject(Router);
  private readonly topBar = inject(TopBarService);
  private readonly translate = inject(TranslateService);
  /** Read once, as the page is created: the layer stays even if the window grows. */
  readonly esMobile = inject(UtilsService).isMobile;

  ngOnInit(): void {
    showSendDocBar(this.topBar, this.translate);
  }

  backToStart(): void {
    void this.router.navigateByUrl('/home/dashboard');
  }
}

@Component({
  selector: 'app-send-doc-done',
  imports: [MatButtonModule, TranslatePipe],
  templateUrl: './send-doc-done.page.html',
  styleUrl: './send-doc-closing.page.scss',
})
export class SendDocumentationDonePage extends SendDocClosingBase {
  /** The page stays open when only its kind changes (back and forward between two), so it follows it. */
  readonly textKey = toSignal(inject(ActivatedRoute).paramMap.pipe(map((params) => sentTextKey(params.get('tipo')))));
}

@Component({
  selector: 'app-send-doc-error',
  imports: [MatButtonModule, TranslatePipe, SafeHtmlPipe],
  templateUrl: './send-doc-error.page.html',
  styleUrl: './send-doc-closing.page.scss',
})
export class SendDocumentationErrorPage extends SendDocClosingBase {
  /** The refusal's own words, handed on by the sending step, where the server gave any. */
  readonly cause = sendErrorCause(this.router.currentNavigation()?.extras.state ?? history.state);
}
