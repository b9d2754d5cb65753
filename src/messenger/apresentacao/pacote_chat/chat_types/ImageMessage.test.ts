/*
 * Pins down how image and file messages compare, serialise and copy themselves. Both classes are
 * built from one shared set of fields, and a test spreads its differences over that set.
 */
import { describe, expect, it } from 'vitest';
import { FileMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/FileMessage';
import { ImageMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/ImageMessage';
import { User } from '@/messenger/apresentacao/pacote_chat/chat_types/User';

/**
 * Holds fields that both constructors accept, so a difference between the two classes cannot come
 * from the data.
 */
const base = {
  author: new User({ id: '7' }),
  createdAt: 5,
  id: 'u-2',
  roomId: '3',
  status: 'delivered' as const,
  name: '',
  size: 0,
  uri: ['https://h:9003/e/i/ab/abcd'],
};

describe('ImageMessage and FileMessage', () => {
  it('ignore uriSelecionada in equality and compare uri lists by value', () => {
    // The second message gets a copy of the uri array, so comparing the lists by identity would
    // fail here.
    expect(
      new ImageMessage({ ...base, uriSelecionada: 'a' }).equals(
        new ImageMessage({ ...base, uri: [...base.uri], uriSelecionada: 'b' }),
      ),
    ).toBe(true);
    expect(new ImageMessage(base).equals(new ImageMessage({ ...base, uri: ['outra'] }))).toBe(false);
    // Equal fields are not enough: the instanceof check fails before the fields are looked at.
    expect(new FileMessage(base).equals(new ImageMessage(base))).toBe(false);
  });

  it('write uri as a list even with one address, and never uriSelecionada', () => {
    const json = new ImageMessage({ ...base, uriSelecionada: 'a' }).toJson();
    expect(json.uri).toEqual(['https://h:9003/e/i/ab/abcd']);
    expect(json).not.toHaveProperty('uriSelecionada');
    // The common keys are written first, so the last five are the subclass's own.
    expect(Object.keys(json).slice(-5)).toEqual(['height', 'name', 'size', 'uri', 'width']);
    expect(Object.keys(new FileMessage(base).toJson()).slice(-5)).toEqual([
      'isLoading',
      'mimeType',
      'name',
      'size',
      'uri',
    ]);
  });

  it('copyWith keeps the identifying fields and drops the rest', () => {
    const image = new ImageMessage({ ...base, height: 300, width: 200, metadata: { a: 1 } }).copyWith('esc');
    expect(image.height).toBeUndefined();
    expect(image.width).toBeUndefined();
    expect(image.metadata).toBeUndefined();
    expect(image.uriSelecionada).toBe('esc');
    // Equal to the base again, because height, width and metadata were dropped and 'esc' is not
    // compared.
    expect(image.equals(new ImageMessage(base))).toBe(true);

    const file = new FileMessage({ ...base, mimeType: 'application/pdf', isLoading: true }).copyWith(
      '/d/a.pdf',
    );
    expect(file.mimeType).toBe('application/pdf');
    expect(file.isLoading).toBeUndefined();
    expect(file.uriSelecionada).toBe('/d/a.pdf');
  });
});
