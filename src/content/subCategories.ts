/*
 * Joins the separate question lists to the practice topics and derives two exports from that one
 * table. Each topic entry holds its own question array; when the module loads, one pass turns the
 * entries into sub-categories that carry only question ids, and another flattens the same arrays
 * into a single bank. Both results therefore follow the order of the table and cannot name
 * different questions. The table has to be defined before the two derived constants, since they
 * read it at once.
 */
import { ANESTHETIC_ADMINISTRATION_QUESTIONS } from './questions/anestheticAdministration';
import { ANESTHETIC_SETUP_QUESTIONS } from './questions/anestheticSetup';
import { EQUIPMENT_SAFETY_QUESTIONS } from './questions/equipmentSafety';
import { ETHICS_LEGAL_QUESTIONS } from './questions/ethicsLegal';
import { OPERATING_THEATRE_QUESTIONS } from './questions/operatingTheatre';
import { OPERATIVE_FIELD_QUESTIONS } from './questions/operativeField';
import { PATIENT_SAFETY_QUESTIONS } from './questions/patientSafety';
import { PHARMACOLOGY_QUESTIONS } from './questions/pharmacology';
import { PRIORITIZATION_TRIAGE_QUESTIONS } from './questions/prioritizationTriage';
import { STERILIZATION_QUESTIONS } from './questions/sterilization';
import { SURGICAL_COMPLICATIONS_QUESTIONS } from './questions/surgicalComplications';
import { SURGICAL_EMERGENCIES_QUESTIONS } from './questions/surgicalEmergencies';
import { TRAUMA_SURGERY_QUESTIONS } from './questions/traumaSurgery';
import type { Question, SubCategory } from './types';

/**
 * Shared by every sub-category, so changing it here changes the subtitle of them all.
 */
const SUBTITLE = 'Practice Quiz';

/**
 * Leaves out the two fields that are filled in below and adds the question objects themselves. A
 * table entry that tried to spell out its own subtitle or id list would fail to compile, so the
 * ids cannot drift from the questions.
 */
type Topic = Omit<SubCategory, 'questionIds' | 'subtitle'> & { questions: Question[] };

/** Practice topics in tile order, each with the questions it owns. */
export const TOPICS: readonly Topic[] = [
  {
    id: 'recmCFZylYtCnXdRq',
    name: 'Sterilization',
    image: require('../assets/topics/sterilization.png'),
    questions: STERILIZATION_QUESTIONS,
  },
  {
    id: 'recESRZt8BtK6yvmg',
    name: 'Operating Theatre',
    image: require('../assets/topics/operating-theatre.png'),
    questions: OPERATING_THEATRE_QUESTIONS,
  },
  {
    id: 'recGJOiWcgNP4PIZH',
    name: 'Operative Field',
    image: require('../assets/topics/operative-field.png'),
    questions: OPERATIVE_FIELD_QUESTIONS,
  },
  {
    id: 'recUXIJUU7kH9ivdK',
    name: 'Patient Safety',
    image: require('../assets/topics/patient-safety.png'),
    questions: PATIENT_SAFETY_QUESTIONS,
  },
  {
    id: 'recTlftePj2oEKgB5',
    name: 'Equipment Safety',
    image: require('../assets/topics/equipment-safety.png'),
    questions: EQUIPMENT_SAFETY_QUESTIONS,
  },
  {
    id: 'recbEaNAkG9NjPxLq',
    name: 'Ethics & Legal',
    image: require('../assets/topics/ethics-legal.png'),
    questions: ETHICS_LEGAL_QUESTIONS,
  },
  {
    id: 'recRJmDqy1TTerFaC',
    name: 'Pharmacology',
    image: require('../assets/topics/pharmacology.png'),
    questions: PHARMACOLOGY_QUESTIONS,
  },
  {
    id: 'recJL9aFiSLH66GPk',
    name: 'Anesthetic Setup',
    image: require('../assets/topics/anesthetic-setup.png'),
    questions: ANESTHETIC_SETUP_QUESTIONS,
  },
  {
    id: 'rec3kSETSAPE0aStY',
    name: 'Anesthetic Administration',
    image: require('../assets/topics/anesthetic-administration.png'),
    questions: ANESTHETIC_ADMINISTRATION_QUESTIONS,
  },
  {
    id: 'rec2QWp0ohKX9vNfw',
    name: 'Prioritization & Triage',
    image: require('../assets/topics/prioritization-triage.png'),
    questions: PRIORITIZATION_TRIAGE_QUESTIONS,
  },
  {
    id: 'recLBSi8Xn3gquMCi',
    name: 'Trauma Surgery',
    image: require('../assets/topics/trauma-surgery.png'),
    questions: TRAUMA_SURGERY_QUESTIONS,
  },
  {
    id: 'recBEiP0YraWTeTrf',
    name: 'Surgical Emergencies',
    image: require('../assets/topics/surgical-emergencies.png'),
    questions: SURGICAL_EMERGENCIES_QUESTIONS,
  },
  {
    id: 'recnNvQCnFS3sjoGA',
    name: 'Surgical Complications',
    image: require('../assets/topics/surgical-complications.png'),
    questions: SURGICAL_COMPLICATIONS_QUESTIONS,
  },
];

/**
 * Pulling questions out of the entry first keeps the full objects from being copied along by the
 * spread; just id, name and image pass through. Ids keep the order of their array, so questions
 * with ids 'a' and 'b' give ['a', 'b'], and an empty array gives an empty list. Nothing removes
 * duplicates: an array listed under two topics would have its ids in both sub-categories and its
 * questions twice in the bank.
 */
export const SUB_CATEGORIES: SubCategory[] = TOPICS.map(({ questions, ...topic }) => ({
  ...topic,
  subtitle: SUBTITLE,
  questionIds: questions.map((question) => question.id),
}));

/** The bank in topic order. */
export const QUESTIONS: Question[] = TOPICS.flatMap((topic) => topic.questions);
