import { NativeHttp, type NativeHttpFailure, type NativeHttpOptions, type NativeHttpResponse, type NativeHttpSerializer } from '../device/device-plugins';

export interface NativeCall {
  url: string;
  options: NativeHttpOptions;
  /** The default serializer in force when the request was sent. */
  defaultSerializer: string;
}

type Answer = { reply: Omit<NativeHttpResponse, 'url'> & { url?: string } } | { fail: NativeHttpFailure };

/** A native HTTP plug-in for unit tests: answers what the test scripted and records every call. */
export class NativeHttpDouble extends NativeHttp {
  readonly calls: NativeCall[] = [];
  private defaultSerializer = 'urlencoded';
  private readonly answers: Array<{ match: (url: string) => boolean; answer: Answer }> = [];

  /** Scripts the answer for requests whose address contains `part`; the latest script wins. */
  answer(part: string, answer: Answer): this {
    this.answers.unshift({ match: (url) => url.includes(part), answer });
    return this;
  }

  setDataSerializer(serializer: NativeHttpSerializer): void {
    this.defaultSerializer = serializer;
  }

  sendRequest(url: string, options: NativeHttpOptions): Promise<NativeHttpResponse> {
    this.calls.push({ url, options, defaultSerializer: this.defaultSerializer });
    const found = this.answers.find((a) => a.match(url))?.answer ?? { reply: { status: 200, data: '{}' } };
    if ('fail' in found) {
      return Promise.reject({ url, ...found.fail });
    }
    return Promise.resolve({ url, ...found.reply });
  }
}
