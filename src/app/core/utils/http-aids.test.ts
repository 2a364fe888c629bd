import { b64toBlob, jsonHeaders } from './http-aids';

describe('conversions and aids', () => {
  it('b64toBlob decodes standard Base64 across slices, tagged with the type', async () => {
    const text = 'Vatelia: consumo ñ €'.repeat(40);
    const b64 = btoa(String.fromCharCode(...new TextEncoder().encode(text)));
    const blob = b64toBlob(b64, 'text/plain', 7);
    expect(blob.type).toBe('text/plain');
    expect(new TextDecoder().decode(new Uint8Array(await readBlob(blob)))).toBe(text);
    expect(b64toBlob(btoa('a')).type).toBe('');
  });

  it('gives JSON headers and appends to a copy', () => {
    const headers = jsonHeaders();
    const more = headers.append('X-A', '1');
    expect(headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
    expect(headers.has('X-A')).toBe(false);
    expect(more.get('X-A')).toBe('1');
  });
});

function readBlob(blob: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}
