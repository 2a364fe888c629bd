import { Pipe, PipeTransform } from '@angular/core';

/**
 * A word as the framework's title-case pipe finds one: from a letter or digit on to the next white
 * space. That pipe lists the letters one by one in its pattern, and its file is the one that holds
 * the directives the first screen needs: its 8 KB would ride in the first bundle for three screens.
 */
const WORD = /[0-9\p{L}]\S*/gu;

/** Each word with its first character in capitals and the rest in small letters. */
export function titleCaseWords(text: string): string {
  return text.replace(WORD, (word) => word[0].toUpperCase() + word.slice(1).toLowerCase());
}

@Pipe({ name: 'titleCase' })
export class TitleCaseWordsPipe implements PipeTransform {
  transform(value: string | null | undefined): string | null {
    return value == null ? null : titleCaseWords(value);
  }
}
