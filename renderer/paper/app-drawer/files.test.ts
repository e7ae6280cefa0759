import { describe, expect, it } from 'vitest';
import {
  attachmentExtension,
  attachmentNoteId,
  boundFileName,
  documentKeyOf,
  isWebAddress,
  officeTypeOf,
  uploadNameOf,
} from './files';

describe('files table helpers', () => {
  it.each([
    ['https://h/note/u/123.pdf', '123'],
    ['https://h/note/u/123.pdf?x=1', '123'],
    ['https://h/note/u/123.tar.gz#a', '123'],
    ['https://h/note/u/', ''],
  ])('the note id of %s is "%s"', (url, id) => expect(attachmentNoteId(url)).toBe(id));

  it.each([
    ['my.paper.final.pdf', 'my', 'pdf'],
    ['notes.DOCX', 'notes', 'DOCX'],
    ['.hidden', 'Unknown', 'hidden'],
  ])('%s uploads as %s / %s', (name, originName, suffixType) =>
    expect(uploadNameOf(name)).toEqual({ originName, suffixType }),
  );

  it.each([
    ['pdf', 'word'],
    ['PDF', undefined],
    ['xlsx', 'cell'],
    ['pptx', 'slide'],
    ['png', undefined],
    [undefined, undefined],
  ])('extension %s is shown as %s', (extension, type) => expect(officeTypeOf(extension)).toBe(type));

  it('the document key keeps digits, letters, "-", ".", "_", "=" and is cut to 128', () => {
    expect(documentKeyOf('https://a.b/c d?x=1&y=ü')).toBe('https___a.b_c_d_x=1_y=_');
    expect(documentKeyOf(`https://h/${'a'.repeat(300)}`)).toHaveLength(128);
  });

  it('an attachment’s type is the text after the first "." of its path; a bound file falls back', () => {
    expect(attachmentExtension('https://h/n/7.docx?v=2')).toBe('docx');
    expect(attachmentExtension('https://h/n/7')).toBeUndefined();
    expect(boundFileName({ cloudPath: 'library/u/x.pdf' }, 'Unknown')).toBe('x.pdf');
    expect(boundFileName({ cloudPath: 'library/u/' }, '未命名文件')).toBe('未命名文件');
  });

  it.each([
    ['https://h/x', true],
    ['http://h/x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('%s is a web address: %s', (address, yes) => expect(isWebAddress(address)).toBe(yes));
});
