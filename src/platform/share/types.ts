export interface ShareRequest {
  /** A "file://" address of one of the app's files, or a Base64 data address. */
  url: string;
  /** The name the receiving app sees; the extension follows the file or its media type. */
  filename: string;
  /** Media type, when the address does not say it. */
  type?: string;
}

/**
 * How the sheet closed: `dismissedAction` when the user closed it without choosing, else it
 * completed, and `success` says whether a share was made.
 */
export interface ShareResult {
  success: boolean;
  dismissedAction: boolean;
}

/** The system share sheet. Rejects when the sheet cannot be offered or reports a failure. */
export interface ShareSheet {
  open(request: ShareRequest): Promise<ShareResult>;
}
