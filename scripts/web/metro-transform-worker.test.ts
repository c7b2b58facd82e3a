/** @jest-environment node */
import { Buffer } from 'node:buffer';

import { catalogueFile } from './catalogue-file.cjs';
import { catalogueModuleSource, checkExpoWorker, withCatalogue } from './metro-transform-worker.cjs';

const source = Buffer.from('{ "ci": [["Paris", "FR"]] }');
const { url, text } = catalogueFile(source.toString());
const held = (data: unknown) => JSON.parse(String(data)) as unknown;

describe('catalogueModuleSource', () => {
  it('holds the address in an exported web build and the text everywhere else', () => {
    expect(held(catalogueModuleSource(source, { platform: 'web', dev: false }))).toEqual({ catalogueUrl: url });
    expect(held(catalogueModuleSource(source, { platform: 'web', dev: true }))).toEqual({ catalogueText: text });
    expect(held(catalogueModuleSource(source, { platform: 'ios', dev: false }))).toEqual({ catalogueText: text });
  });

  it.each([
    ['no options', undefined],
    ['no platform', { dev: false }],
    ['a dev flag that is not one', { platform: 'web', dev: 'false' }],
  ])('fails on %s', (_, options) => {
    expect(() => catalogueModuleSource(source, options)).toThrow(
      /^metro-transform-worker: expected transform options with a platform and a dev flag/,
    );
  });

  it('fails on a source that is not bytes', () => {
    expect(() => catalogueModuleSource('{}', { platform: 'web', dev: false })).toThrow(
      /expected the catalogue's source as bytes/,
    );
  });
});

describe('withCatalogue', () => {
  const expoWorker = () => ({ transform: jest.fn((...args: unknown[]) => args[3]), getCacheKey: () => 'key' });

  it("changes the catalogue's module only and hands every module to Expo's worker", () => {
    const expo = expoWorker();
    const worker = withCatalogue(expo);
    const options = { platform: 'web', dev: false };
    const other = Buffer.from('export default 1;');
    expect(worker.transform({}, '/app', 'app/index.ts', other, options)).toBe(other);
    expect(held(worker.transform({}, '/app', 'app/data/cityCatalogue.json', source, options))).toEqual({
      catalogueUrl: url,
    });
    expect(held(worker.transform({}, '/app', 'C:\\app\\app\\data\\cityCatalogue.json', source, options))).toEqual({
      catalogueUrl: url,
    });
    expect(expo.transform).toHaveBeenCalledTimes(3);
    expect(worker.getCacheKey).toBe(expo.getCacheKey);
  });

  it.each([
    ['nothing', undefined, /found nothing$/],
    ['a worker without transform()', { getCacheKey: () => 'key' }, /found only getCacheKey$/],
  ])("fails on %s as Expo's worker", (_, worker, found) => {
    expect(() => checkExpoWorker(worker)).toThrow(
      /^metro-transform-worker: expected Expo's transform worker to export transform\(\)/,
    );
    expect(() => withCatalogue(worker)).toThrow(found);
  });
});
