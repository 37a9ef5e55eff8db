// Leaf scans. A scan keeps what is needed to say its result again in any language (the condition,
// the level, the other possibilities) and the photo's hash, not the photo.

export interface LeafScansTable {
  id: string;
  field_id: string;
  farmer_id: string;
  created_at: string;
  /** "healthy", a sign pattern, or a disease key. */
  condition_key: string;
  pattern: string | null;
  disease_key: string | null;
  not_sure: number;
  risk_level: string;
  confidence: number;
  /** Analyser that answered ("leaf_image_signs", "onnx_classifier", "vision_llm"). */
  source: string;
  /** Other possibilities as JSON: [{ pattern, disease }]. */
  others_json: string;
  /** SHA-256 of the photo's bytes, hex. */
  photo_sha256: string;
  /** The day the farmer asked to be reminded to look again, or null. */
  check_again_on: string | null;
  /** What the farmer said when looking again: "better", "same" or "worse". */
  outcome: string | null;
  outcome_at: string | null;
}

export interface ScanTables {
  leaf_scans: LeafScansTable;
}
