export interface PdfDocumentViewProps {
  /** An http(s) URL; callers check it. */
  readonly url: string;
  readonly height: number;
  /** What a screen reader says for the document. */
  readonly label: string;
  readonly testID?: string;
}
