/*
 * Checks the footer's late first drawing, its hiding through `FooterService` and its legal link.
 * Cases call `create` to get past the idle wait; the service and the dialog come from the same
 * `TestBed` injector as the component, so acting on them reaches the footer under test.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { LegalInfoComponent } from '../legal-info/legal-info.component';
import { FooterBarComponent } from './footer-bar.component';
import { FooterService } from './footer.service';

describe('footer bar', { timeout: 20000 }, () => {
  /** The footer, once drawn: it comes when the browser is idle after the page's first frame. */
  async function create() {
    const fixture = TestBed.createComponent(FooterBarComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('footer')).toBeNull();
    await vi.waitFor(() => {
      // Drawing needs a change detection after the idle moment, so each attempt runs one before
      // looking.
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('footer')).not.toBeNull();
    });
    return fixture;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [FooterBarComponent], providers: [provideTranslateService()] });
  });

  it('hides and shows at once as pages ask', async () => {
    const fixture = await create();
    const footer = TestBed.inject(FooterService);
    expect(fixture.nativeElement.querySelector('.footer-bar')).not.toBeNull();
    footer.setHiddenFooterBar(true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.footer-bar')).toBeNull();
    footer.setHiddenFooterBar(false);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.footer-bar')).not.toBeNull();
  });

  it('a footer created while the stream holds "hidden" starts shown', async () => {
    // Set before creation on purpose: the subject replays true to the new footer, whose `skip(1)`
    // drops it and leaves the initial false.
    TestBed.inject(FooterService).setHiddenFooterBar(true);
    const fixture = await create();
    expect(fixture.nativeElement.querySelector('.footer-bar')).not.toBeNull();
  });

  it('the legal link keeps the reading order of the tab sequence and opens the legal information', async () => {
    const fixture = await create();
    // The spy only records; the real dialog still opens.
    const open = vi.spyOn(TestBed.inject(MatDialog), 'open');
    const link = fixture.nativeElement.querySelector('.footer-legal') as HTMLAnchorElement;
    expect(link.hasAttribute('tabindex')).toBe(false);
    // A real address: the company's page of the same text, for a new tab or a copied link.
    expect(link.getAttribute('href')).toBe('https://www.vatelia.es/informacion-legal');
    // A scripted click has button 0 and no modifier keys, so `legalClick` takes the dialog path
    // instead of following the address.
    link.click();
    // The click returns before the dialog loader and the dynamic import have settled, hence the
    // wait.
    await vi.waitFor(() => expect(open).toHaveBeenCalled(), { timeout: 5000 });
    expect(open).toHaveBeenCalledWith(LegalInfoComponent, { autoFocus: false, panelClass: 'default-dialog', backdropClass: 'backdrop-default' });
  });
});
