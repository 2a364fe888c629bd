/*
 * Clicks the privacy checkbox inside a rendered widget and checks what reaches the page, which is
 * played by a plain object with a recording checkChange.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { TermsComponent } from './terms.component';

// The first TestBed compile is slow on a loaded machine.
describe('privacy checkbox', { timeout: 20_000 }, () => {
  it('tells the page of every change, also when the box is unticked', () => {
    TestBed.configureTestingModule({ imports: [TermsComponent], providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(TermsComponent);
    const parent = { checkChange: vi.fn() };
    fixture.componentRef.setInput('parentPage', parent);
    fixture.componentRef.setInput('classContainer', 'terms-queries');
    fixture.detectChanges();
    const box = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    expect(box.checked).toBe(false);
    box.click();
    // The first click ticks the box and the second unticks it, so the page should hear true and
    // then false.
    box.click();
    expect(parent.checkChange.mock.calls).toEqual([[{ checked: true }], [{ checked: false }]]);
    // The page's class joins the fixed terms-container class and does not replace it.
    expect(fixture.nativeElement.querySelector('.terms-container').classList).toContain('terms-queries');
  });
});
