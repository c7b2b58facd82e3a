import type { Buffer } from 'node:buffer';

/** A bundler transform worker, as far as this project's worker relies on it. */
export interface TransformWorker {
  transform(config: unknown, projectRoot: string, filename: string, data: Buffer, options: unknown): unknown;
  [name: string]: unknown;
}

export declare function checkExpoWorker(worker: unknown): void;
export declare function catalogueModuleSource(data: unknown, options: unknown): Buffer;
export declare function withCatalogue(expoWorker: unknown): TransformWorker;
export declare function transform(
  config: unknown,
  projectRoot: string,
  filename: string,
  data: Buffer,
  options: unknown,
): unknown;
