/*
 * Renders the reload box through small host components and checks the paragraphs and the picture
 * it shows. Two hosts are needed because a title bound to undefined and a title not bound at all
 * give different results.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { ReloadComponentModule } from './reload.component';

@Component({
  imports: [ReloadComponentModule],
  template: `<app-reload-component [title]="title()" [content]="content()"></app-reload-component>`,
})
class ReloadHost {
  readonly title = signal<string | undefined>(undefined);
  readonly content = signal<string | undefined>(undefined);
}

/**
 * Leaves the title unbound, so the input's default key applies.
 */
@Component({
  imports: [ReloadComponentModule],
  template: `<app-reload-component content="APPRELOADCOMPONENT.CONSDTERROR"></app-reload-component>`,
})
class UntitledReloadHost {}

// In the third row both inputs are bound to undefined, which replaces the title's default, so
// neither paragraph is drawn and the count is 0.
describe('reload box', () => {
  it.each([
    ['APPRELOADCOMPONENT.DATAERROR', undefined, 1],
    ['APPRELOADCOMPONENT.DATAERROR', 'APPRELOADCOMPONENT.POWDATERROR', 2],
    [undefined, undefined, 0],
  ])('with title %s and content %s shows %i paragraphs and the picture', (title, content, paragraphs) => {
    TestBed.configureTestingModule({ imports: [ReloadHost], providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(ReloadHost);
    // The inputs are set before the first detectChanges, so the first rendering already has the
    // row's values.
    fixture.componentInstance.title.set(title);
    fixture.componentInstance.content.set(content);
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelectorAll('p')).toHaveLength(paragraphs);
    expect(el.querySelector('img')?.getAttribute('src')).toBe('./assets/images/aviso_recarga.svg');
  });

  it('says the data could not be loaded when no title is given', () => {
    TestBed.configureTestingModule({ imports: [UntitledReloadHost], providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(UntitledReloadHost);
    fixture.detectChanges();
    // No translations are loaded, so the translate pipe gives back the keys themselves and the
    // test can compare them.
    const texts = [...(fixture.nativeElement as HTMLElement).querySelectorAll('p')].map((p) => p.textContent?.trim());
    expect(texts).toEqual(['APPRELOADCOMPONENT.DATAERROR', 'APPRELOADCOMPONENT.CONSDTERROR']);
  });
});
