// Reading a local file (a picked picture) as bytes, through the platform's fetch of local addresses.
export interface LocalFileService {
  readBytes(path: string): Promise<ArrayBuffer>;
}

export const localFile: LocalFileService = {
  readBytes: async (path) => {
    const response = await fetch(path);
    if (response.status >= 400) throw new Error(`Could not read the local file (status ${response.status})`);
    return response.arrayBuffer();
  },
};
