import { describe, expect, it } from 'vitest';
import { isSentReply, pushMessage, type PushFormValue } from './push-message';

const form: PushFormValue = {
  targetValue: '/topics/Android_es',
  titlePush: 'Corte programado',
  bodyPush: 'Mañana de 9:00 a 11:00',
  imagePush: '',
  titleApp: 'Aviso de corte',
  bodyApp: 'Trabajos en tu calle',
  imageApp: '',
  buttonApp: '',
  urlApp: '',
};

describe('push message', () => {
  it('carries the notification and the app data in the send order, empty pictures as empty texts', () => {
    const message = pushMessage(form, 1767000000123);
    expect(JSON.stringify(message)).toBe(
      JSON.stringify({
        to: '/topics/Android_es',
        notification: {
          title: 'Corte programado',
          body: 'Mañana de 9:00 a 11:00',
          sound: 'default',
          color: '#56bf42',
          icon: 'fcm_push_icon',
          click_action: 'FCM_PLUGIN_ACTIVITY',
          image: '',
        },
        data: { id: '1767000000123', title: 'Aviso de corte', body: 'Trabajos en tu calle', image: '' },
      }),
    );
  });

  it('adds the button and its address only when they are written', () => {
    const data = pushMessage({ ...form, buttonApp: 'Ver', urlApp: '/home/dashboard' }, 1).data;
    expect(data).toMatchObject({ contentEnlace: '/home/dashboard', contentButton: 'Ver' });
    expect(Object.keys(pushMessage({ ...form, buttonApp: 'Ver' }, 1).data)).not.toContain('contentEnlace');
  });

  it('two sends a millisecond apart carry different ids', () => {
    expect(pushMessage(form, 10).data['id']).not.toBe(pushMessage(form, 11).data['id']);
  });

  it.each([
    [{ multicast_id: 1, success: 1 }, true],
    ['ok', true],
    [{}, false],
    ['', false],
    [null, false],
  ])('a reply %j counts as sent: %s', (reply, sent) => {
    expect(isSentReply(reply)).toBe(sent);
  });
});
