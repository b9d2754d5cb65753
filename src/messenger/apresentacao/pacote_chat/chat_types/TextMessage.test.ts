/*
 * Checks which fields decide whether two text messages are equal, and the exact shape and key
 * order of their JSON. Cases start from one minimal message and change or add fields.
 */
import { describe, expect, it } from 'vitest';
import { PreviewData } from '@/messenger/apresentacao/pacote_chat/chat_types/PreviewData';
import { PreviewDataImage } from '@/messenger/apresentacao/pacote_chat/chat_types/PreviewDataImage';
import { TextMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/TextMessage';
import { User } from '@/messenger/apresentacao/pacote_chat/chat_types/User';

const base = { author: new User({ id: '7', firstName: 'Rui' }), createdAt: 1000, id: 'u-1', text: 'olá' };

describe('TextMessage', () => {
  // Both flags differ between the two messages, so equality holds only if neither is compared.
  it('ignores ehTextoCompleto and showStatus in equality', () => {
    const a = new TextMessage({ ...base, ehTextoCompleto: false, showStatus: true });
    const b = new TextMessage({ ...base, ehTextoCompleto: true, showStatus: false });
    expect(a.equals(b)).toBe(true);
  });

  // Each row changes one field of the base message, and that alone must break equality; for
  // status, preview and authorizer it is a present value against an absent one.
  it.each([
    ['text', { text: 'outro' }],
    ['author', { author: new User({ id: '8' }) }],
    ['status', { status: 'seen' as const }],
    ['preview', { previewData: new PreviewData({ link: 'https://a.b' }) }],
    ['authorizer', { authorizer: { por: 1 } }],
  ])('differs when %s differs', (_campo, mudanca) => {
    expect(new TextMessage(base).equals(new TextMessage({ ...base, ...mudanca }))).toBe(false);
  });

  it('writes its keys in order, without ehTextoCompleto, nested objects through their own JSON', () => {
    const preview = new PreviewData({
      title: 'T',
      image: new PreviewDataImage({ height: 1, url: 'https://x/i.png', width: 2 }),
    });
    const message = new TextMessage({
      ...base,
      previewData: preview,
      showStatus: true,
      ehTextoCompleto: false,
    });
    // Twelve common keys come first, then the two that the text message adds.
    expect(Object.keys(message.toJson())).toEqual([
      'author',
      'authorizer',
      'createdAt',
      'id',
      'metadata',
      'remoteId',
      'repliedMessage',
      'roomId',
      'showStatus',
      'status',
      'type',
      'updatedAt',
      'previewData',
      'text',
    ]);
    // The round trip matters: toJson still holds User and PreviewData instances, and stringify
    // turns them into plain objects through toJSON.
    const encoded = JSON.parse(JSON.stringify(message));
    expect(encoded.type).toBe('text');
    expect(encoded.showStatus).toBe(true);
    expect(encoded.author).toEqual(expect.objectContaining({ id: '7', firstName: 'Rui', role: null }));
    // The description and link were not given, so they must appear as null, not be missing.
    expect(encoded.previewData).toEqual({
      description: null,
      image: { height: 1, url: 'https://x/i.png', width: 2 },
      link: null,
      title: 'T',
    });
  });
});
