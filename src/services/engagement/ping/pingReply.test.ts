import { topLevelNumberLiterals } from './jsonNumberLiterals';
import { applyPingReply } from './pingReply';

function apply(text: string) {
  const calls: string[] = [];
  let error: string | undefined;
  try {
    applyPingReply(JSON.parse(text), text, {
      setRemoteAdsEnabled: (value) => calls.push(`enabled ${value}`),
      setIntervalMs: (value) => calls.push(`interval ${value}`),
      addSplashDelay: (min, max) => {
        if (min > max) throw new RangeError('empty range');
        calls.push(`splash ${min}..${max}`);
      },
    });
  } catch (e) {
    error = String(e);
  }
  return { calls, error };
}

describe('applyPingReply', () => {
  it.each<[string, string, string[], string | undefined]>([
    ['switches interstitials off', '{"isEnabled":false}', ['enabled false'], undefined],
    ['changes nothing for an empty object', '{}', [], undefined],
    [
      'applies every key in order',
      '{"splashDelayMax":9,"interstitialDelay":60000,"isEnabled":true,"splashDelayMin":1}',
      ['enabled true', 'interval 60000', 'splash 1..9'],
      undefined,
    ],
    [
      'applies nothing for a text "false"',
      '{"isEnabled":"false","interstitialDelay":1}',
      [],
      '"isEnabled" is not a bool',
    ],
    [
      'keeps "isEnabled" and stops at a text interval',
      '{"isEnabled":true,"interstitialDelay":"60000","splashDelayMin":3,"splashDelayMax":3}',
      ['enabled true'],
      '"interstitialDelay" is not a whole number',
    ],
    ['fails a fraction', '{"interstitialDelay":1.5}', [], 'not a whole number'],
    [
      'fails a whole value written with a fraction',
      '{"interstitialDelay":120000.0}',
      [],
      'not a whole number',
    ],
    [
      'fails a whole value written with an exponent',
      '{"interstitialDelay":1.2e5}',
      [],
      'not a whole number',
    ],
    ['fails a boolean interval', '{"interstitialDelay":true}', [], 'not a whole number'],
    [
      'takes a negative whole number as written',
      '{"interstitialDelay":-1}',
      ['interval -1'],
      undefined,
    ],
    [
      'draws from an equal range',
      '{"splashDelayMin":3,"splashDelayMax":3}',
      ['splash 3..3'],
      undefined,
    ],
    [
      'fails a range whose minimum is above its maximum',
      '{"splashDelayMin":5,"splashDelayMax":2}',
      [],
      'empty range',
    ],
    ['draws nothing from one splash key alone', '{"splashDelayMin":3}', [], undefined],
    [
      'fails a fractional splash bound',
      '{"splashDelayMin":3,"splashDelayMax":4.5}',
      [],
      '"splashDelayMax" is not',
    ],
    [
      'skips nulls without failing',
      '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":4}',
      [],
      undefined,
    ],
    ['fails an array', '[{"isEnabled":false}]', [], 'not a JSON object'],
    ['fails null', 'null', [], 'not a JSON object'],
    ['fails a number', '42', [], 'not a JSON object'],
  ])('%s', (_name, text, calls, error) => {
    const result = apply(text);
    expect(result.calls).toEqual(calls);
    if (error === undefined) expect(result.error).toBeUndefined();
    else expect(result.error).toContain(error);
  });
});

describe('topLevelNumberLiterals', () => {
  it('reads only the top-level keys, as written', () => {
    const text =
      '{ "a" : 1.0, "b":{"c":2}, "d":[3,4], "e:\\"x": -5 , "f":"6", "c":7e0, "g": true }';
    expect(Object.fromEntries(topLevelNumberLiterals(text))).toEqual({
      a: '1.0',
      'e:"x': '-5',
      c: '7e0',
    });
  });

  it('keeps the last value of a key given twice, as JSON.parse does', () => {
    expect(topLevelNumberLiterals('{"k":1.5,"k":2}').get('k')).toBe('2');
    expect(topLevelNumberLiterals('{"k":2,"k":"x"}').has('k')).toBe(false);
  });
});
