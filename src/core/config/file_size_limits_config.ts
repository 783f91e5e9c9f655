/** Limits in megabytes (1,048,576 bytes) for every kind of imported or uploaded file. */
export class FileSizeLimitsConfig {
  constructor(
    readonly maxAudioSizeMB = 1000,
    readonly maxVideoSizeMB = 1000,
    readonly maxImageSizeMB = 10,
    readonly maxDocumentSizeMB = 10,
    readonly maxTxtSizeMB = 2,
  ) {}

  equals(other: FileSizeLimitsConfig): boolean {
    return (
      this.maxAudioSizeMB === other.maxAudioSizeMB &&
      this.maxVideoSizeMB === other.maxVideoSizeMB &&
      this.maxImageSizeMB === other.maxImageSizeMB &&
      this.maxDocumentSizeMB === other.maxDocumentSizeMB &&
      this.maxTxtSizeMB === other.maxTxtSizeMB
    );
  }

  toString(): string {
    return `FileSizeLimitsConfig(maxAudioSizeMB: ${this.maxAudioSizeMB}, maxVideoSizeMB: ${this.maxVideoSizeMB}, maxImageSizeMB: ${this.maxImageSizeMB}, maxDocumentSizeMB: ${this.maxDocumentSizeMB}, maxTxtSizeMB: ${this.maxTxtSizeMB})`;
  }

  toJson(): Record<string, number> {
    return {
      max_audio_size_m_b: this.maxAudioSizeMB,
      max_video_size_m_b: this.maxVideoSizeMB,
      max_image_size_m_b: this.maxImageSizeMB,
      max_document_size_m_b: this.maxDocumentSizeMB,
      max_txt_size_m_b: this.maxTxtSizeMB,
    };
  }
}
