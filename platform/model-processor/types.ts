/**
 * The model-file processor: downloads the model at `url`, turns it into a plain glTF binary (a
 * file whose name ends in ".br" is encoded with the model key and Brotli-compressed), writes it
 * into `folder` (given without the "file://" scheme) as `fileName`, and answers with the written
 * file's path. Fails by raising an error.
 */
export type ProcessFile = (
  url: string,
  key: string | undefined,
  folder: string,
  fileName: string,
) => Promise<string>
