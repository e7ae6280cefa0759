import { describe, expect, it } from 'vitest';
import { megabytes } from '../cache/cacheSize';
import { certificationAddress, walletAddress } from '../webviews/addresses';
import { maskEmail, maskPhone, quotaView } from './format';

describe('masked contacts', () => {
  it.each([
    ['13812345678', '138******78'],
    ['123456789', '123******'],
    ['12', '12******'],
    ['1234567890', '123******0'],
  ])('phone %s shows %s', (mobile, shown) => expect(maskPhone(mobile)).toBe(shown));

  it.each([
    ['ab@x.com', 'ab@x.com'],
    ['no-at-sign', 'no-at-sign'],
    ['abc@x.com', 'abc@x.com'],
    ['abcdef@x.com', 'abc***@x.com'],
    ['lin.mo@example.com', 'lin***@example.com'],
  ])('address %s shows %s', (mail, shown) => expect(maskEmail(mail)).toBe(shown));
});

describe('cloud quota', () => {
  it.each([
    [{ cloudCount: 10485760, cloudCountPurview: 10485760 }, '100.00%', '10.00', '10.24'],
    [{ cloudCount: '1048576', cloudCountPurview: '2048000' }, '51.20%', '1.00', '2.00'],
    [{ cloudCount: 0, cloudCountPurview: 1024 }, '0%', '0.00', '0.00'],
    [{ cloudCount: 50 }, '0%', '0.00', '0.00'],
    [{ cloudCount: 'lots', cloudCountPurview: 0 }, '0%', '0.00', '0.00'],
    [{}, '0%', '0.00', '0.00'],
  ])('%j reads %s, used %s GB of %s GB', (quota, label, used, total) => {
    expect(quotaView(quota)).toMatchObject({ label, usedGB: used, totalGB: total });
  });
});

describe('cache sizes', () => {
  it.each([
    [[1048576, [524288, [262144]]], '1.75'],
    [[], '0.00'],
    [undefined, '0.00'],
    [[0, 0], '0.00'],
    [['x'], '0.00'],
  ])('%j bytes read %s M', (list, shown) => expect(megabytes(list)).toBe(shown));
});

describe('web-app addresses', () => {
  const wealth = 'http://assets.localhost:7788/wealth/index.html?t=5';
  const credential = 'http://assets.localhost:7788/credential/index.html?t=5';
  it.each([
    ['en-US', 'Recharge', `${wealth}&tab=Recharge&lang=en-US`, `${credential}&lang=en_US`],
    ['zh-CN', 'GroupSubscribe', `${wealth}&tab=GroupSubscribe&lang=zh-CN`, `${credential}&lang=zh_CN`],
    ['', 'Recharge', `${wealth}&tab=Recharge&lang=`, `${credential}&lang=zh_CN`],
  ])('language %j, tab %s', (language, tab, wallet, certification) => {
    expect(walletAddress(wealth, tab, language)).toBe(wallet);
    expect(certificationAddress(credential, language)).toBe(certification);
  });
});
