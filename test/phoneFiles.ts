// A stand-in for expo-file-system's files in the cache: what was written where.
//   jest.mock('expo-file-system', () => jest.requireActual('<path>/test/phoneFiles').fileSystem);

/** Every file written, by its address. */
export const phoneFiles: Record<string, string> = {};

class File {
  uri: string;
  constructor(dir: string, name: string) {
    this.uri = `${dir}/${name}`;
  }
  create() {
    phoneFiles[this.uri] = '';
  }
  write(content: string) {
    phoneFiles[this.uri] = content;
  }
}

export const fileSystem = { Paths: { cache: 'file:///cache' }, File };
