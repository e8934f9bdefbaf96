/*
 * Supplies the practice questions on giving anesthesia, reversing it and watching the patient
 * afterwards, as plain data with no logic. Each entry pairs a question and a hint with four
 * options and an explanation that also covers why the wrong options fail. An edit to an option
 * therefore usually needs a matching edit to the explanation. The correct option is stored first
 * throughout, and the isCorrect flag, not the position, decides the grading in
 * isAnsweredCorrectly.
 */
import type { Question } from '../types';

/**
 * There are 13 entries, the number the content test expects for this topic. One more would turn
 * the expected totals of 13, 174 and 696 into 14, 175 and 700, and its id must also be listed in
 * exactly one topic. Keep the id when rewording a question: saved progress refers to questions by
 * id, so a changed one leaves the old id in a candidate's missed list, counted but without a card.
 * Text limits are 330 characters for a title, 280 for a hint, 749 for an explanation and 173 for
 * an option.
 */
export const ANESTHETIC_ADMINISTRATION_QUESTIONS: Question[] = [
  {
    id: 'recGmE4exDKoFMTUP',
    title:
      'At the end of surgery, a patient emerging from general anesthesia is restless, breath-holding with irregular breathing, and reacts strongly to touch. Which stage of anesthesia is this, and what is the nursing priority?',
    hint: 'The same stage is passed through on the way in and on the way out, and airway reflexes are at their most irritable during it.',
    correctAnswerExplanation:
      'Stage 2, the excitement or delirium stage, lies between loss of consciousness and the regular breathing of surgical anesthesia and is passed through at induction and again at emergence. Reflexes are exaggerated, so stimulation can trigger laryngospasm, vomiting, arrhythmias and sudden movement. The team keeps the room quiet, stays at the bedside to prevent a fall, and keeps suction ready. Stage 1 (analgesia) comes before loss of consciousness, and a restless, breath-holding patient is not ready to move. Stage 3 is calm surgical anesthesia with regular breathing. Stage 4 is overdose with apnea and circulatory collapse, not agitation.',
    responseOptions: [
      {
        text: 'Stage 2 (excitement): keep the room quiet, stay at the bedside and keep suction ready',
        isCorrect: true,
      },
      {
        text: 'Stage 1 (analgesia): the patient is nearly awake and can be moved to the stretcher',
        isCorrect: false,
      },
      {
        text: 'Stage 3 (surgical anesthesia): the patient is deep enough for closure to continue',
        isCorrect: false,
      },
      {
        text: 'Stage 4 (overdose): all anesthetic agents must be stopped and CPR prepared',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'reccS307jmgYtvFZS',
    title:
      'During a rapid sequence induction for an emergency laparotomy, the nurse is asked to apply cricoid pressure. Which statement reflects current practice?',
    hint: 'The technique has been used for decades, but the evidence for it is debated. Think about the force, the timing and when it must be let go.',
    correctAnswerExplanation:
      'Rapid sequence induction combines pre-oxygenation, an induction agent followed at once by a fast-acting relaxant such as succinylcholine or high-dose rocuronium, and intubation with minimal delay. Cricoid pressure is an optional part of it: there is no firm proof that it prevents aspiration, and it can distort the view or compress the airway. When used, about 10 N is applied while awake and about 30 N after loss of consciousness, on the cricoid ring (not the thyroid cartilage), and it is released if it hinders laryngoscopy or ventilation. It must also be released if the patient actively vomits, because pressure against forceful vomiting can rupture the esophagus.',
    responseOptions: [
      {
        text: 'Optional; about 30 N after loss of consciousness, released if it hampers intubation or ventilation',
        isCorrect: true,
      },
      {
        text: 'Required in RSI, because trials have proven that it prevents aspiration of stomach contents',
        isCorrect: false,
      },
      {
        text: 'Applied to the thyroid cartilage with the same force from before induction until extubation',
        isCorrect: false,
      },
      {
        text: 'Maintained even if the patient actively vomits, to keep gastric contents out of the airway',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recazfebFSWAZM327',
    title:
      'At the end of a laparoscopic procedure, the rocuronium block is to be reversed. Which statement about the reversal agents is accurate?',
    hint: 'One agent works by raising acetylcholine everywhere it acts; the other works by binding the relaxant itself. Consider what each one can and cannot do.',
    correctAnswerExplanation:
      'Neostigmine inhibits acetylcholinesterase, raising acetylcholine at nicotinic receptors (reversing the block) and at muscarinic receptors (bradycardia, secretions, bronchospasm), so glycopyrrolate or atropine is given with it. It has a ceiling effect and cannot reverse a profound block with no train-of-four twitches. Sugammadex encapsulates rocuronium and vecuronium, reverses even deep block and needs no anticholinergic, but it does not act on succinylcholine or cisatracurium. It also binds progestogens, so patients using hormonal contraception need a non-hormonal backup method for 7 days. Recovery is confirmed with a train-of-four ratio of at least 0.9.',
    responseOptions: [
      {
        text: 'Neostigmine is given with glycopyrrolate or atropine to block muscarinic effects such as bradycardia',
        isCorrect: true,
      },
      {
        text: 'Sugammadex reverses succinylcholine as well as rocuronium by encapsulating the drug molecule',
        isCorrect: false,
      },
      {
        text: 'Neostigmine reliably reverses a profound block even when no twitches are seen on train-of-four',
        isCorrect: false,
      },
      {
        text: 'Sugammadex must be paired with glycopyrrolate, because it raises acetylcholine at muscarinic receptors',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recTHks0cmgkJ1Ce2',
    title:
      'Propofol drawn up into a syringe for a single patient must be administered or discarded within ______ hours of opening the vial.',
    hint: 'Propofol is a lipid emulsion that can grow bacteria at room temperature, and the limit for a drawn-up syringe is shorter than for an infusion set.',
    correctAnswerExplanation:
      'Propofol is a soybean-oil and egg-lecithin emulsion that supports rapid microbial growth, and infections and hepatitis C transmission have followed its reuse. Manufacturer labeling requires that propofol drawn into a syringe be given or discarded within 6 hours of opening; an infusion run directly from the vial, together with its tubing, must be replaced within 12 hours. Vials and syringes are for one patient only, and the stopper is disinfected before puncture. The nurse should also expect pain on injection, hypotension and apnea. Most patients with egg or soy allergy can receive propofol, because the allergens are not present in a form that usually triggers a reaction.',
    responseOptions: [
      {
        text: '6',
        isCorrect: true,
      },
      {
        text: '12',
        isCorrect: false,
      },
      {
        text: '24',
        isCorrect: false,
      },
      {
        text: '2',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recK0RHbY3yUO8NRd',
    title:
      'Ketamine is chosen for induction in a hypotensive trauma patient with a history of asthma. Which effects should the perioperative nurse anticipate?',
    hint: 'Ketamine is dissociative and acts largely through the sympathetic nervous system. Think about circulation, airways, secretions and emergence.',
    correctAnswerExplanation:
      'Ketamine, an NMDA receptor antagonist, causes dissociative anesthesia and releases catecholamines, so heart rate and blood pressure usually rise, which helps a hypotensive patient. It relaxes bronchial smooth muscle, making it useful in asthma, and at usual doses it largely preserves breathing and airway reflexes, unlike propofol. It increases salivation, for which an antisialagogue such as glycopyrrolate may be given. Vivid dreams, hallucinations or agitation can occur on emergence; a benzodiazepine and a quiet recovery area reduce them. In a severely catecholamine-depleted patient its direct myocardial depression may be unmasked.',
    responseOptions: [
      {
        text: 'Higher heart rate and blood pressure, more saliva, and possible vivid dreams on emergence',
        isCorrect: true,
      },
      {
        text: 'Loss of airway reflexes and apnea at usual induction doses, as seen with propofol',
        isCorrect: false,
      },
      {
        text: 'Bronchoconstriction, so an inhaled bronchodilator must be given just before induction',
        isCorrect: false,
      },
      {
        text: 'Bradycardia and hypotension caused by a sharp fall in sympathetic tone after induction',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'receKYAGnBdBRcF27',
    title:
      'In the PACU, a patient who received hydromorphone is difficult to arouse and breathing 6 times per minute. After airway support and oxygen, naloxone is ordered. Which approach is best?',
    hint: 'Compare how long naloxone acts with how long the opioid acts, and think about what a sudden, complete reversal does to a patient who has just had surgery.',
    correctAnswerExplanation:
      'Naloxone is a competitive opioid antagonist that acts within 1 to 2 minutes IV but lasts only about 30 to 90 minutes, shorter than hydromorphone, morphine and many other opioids. It is diluted (for example 0.4 mg in 10 mL) and given in small increments every 2 to 3 minutes until breathing and arousal improve, which reverses respiratory depression without abolishing analgesia. A large bolus can cause severe pain, hypertension, tachycardia, arrhythmias and pulmonary edema. Because sedation can return as naloxone wears off, the patient is monitored closely and is not transferred just because they are briefly alert. Flumazenil reverses benzodiazepines only.',
    responseOptions: [
      {
        text: 'Titrate small diluted IV doses until breathing improves, then watch for sedation returning',
        isCorrect: true,
      },
      {
        text: 'Give one large dose, because naloxone outlasts most opioids and prevents recurrence',
        isCorrect: false,
      },
      {
        text: 'Give naloxone, then transfer the patient to the inpatient unit as soon as they are awake and talking',
        isCorrect: false,
      },
      {
        text: 'Give flumazenil, because it reverses both opioid and benzodiazepine respiratory depression',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recnIArFh6uAKyidZ',
    title:
      'A patient who takes clonazepam daily for a seizure disorder becomes oversedated after midazolam given for a procedure. Why should flumazenil be used with great caution in this patient?',
    hint: 'Consider what happens when the effect of a drug the patient depends on is blocked suddenly.',
    correctAnswerExplanation:
      'Flumazenil is a competitive antagonist at the benzodiazepine site of the GABA-A receptor. In a patient who is dependent on benzodiazepines, or who relies on them to control seizures, it can precipitate acute withdrawal and seizures, so airway support and ventilation come first and flumazenil is given only if needed, in small doses (0.2 mg IV, repeated to a usual maximum of 1 mg). Its effect lasts about an hour, shorter than many benzodiazepines, so sedation can return and the patient must be observed. It has no effect on opioids and does not cause bradycardia.',
    responseOptions: [
      {
        text: 'It can precipitate withdrawal seizures in a patient dependent on benzodiazepines',
        isCorrect: true,
      },
      {
        text: 'It lasts far longer than midazolam and would keep the patient awake for many hours',
        isCorrect: false,
      },
      {
        text: 'It also blocks opioid receptors and would cause sudden, severe pain in this patient',
        isCorrect: false,
      },
      {
        text: 'It causes marked bradycardia, so atropine must be given before every dose',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recyLjVWEAxp83nCU',
    title:
      'A 4-year-old is admitted for an elective tonsillectomy under general anesthesia. Which finding from the preoperative assessment is most important to report to the anesthesia professional before the child goes to the OR?',
    hint: 'Look for the finding that changes the airway risk of an elective anesthetic, rather than one that is expected at this age or allowed by the fasting rules.',
    correctAnswerExplanation:
      'An active respiratory infection with fever and a wet cough raises the risk of laryngospasm, bronchospasm, desaturation and postoperative croup, so the anesthesia professional must weigh it before an elective case and often postpones airway surgery. Clear apple juice without pulp up to 2 hours before anesthesia is within ASA fasting guidance for clear liquids. Crying and clinging to a parent is expected separation anxiety at this age and is managed with support, a parent present or premedication. A weight near the middle of the growth chart is needed for drug doses but raises no concern.',
    responseOptions: [
      {
        text: 'A wet cough, runny nose and a temperature of 38.4 °C (101.1 °F) for 2 days',
        isCorrect: true,
      },
      {
        text: 'Clear apple juice without pulp, finished 2 hours before the planned induction',
        isCorrect: false,
      },
      {
        text: 'Crying and clinging to a parent whenever the nurse approaches the bedside',
        isCorrect: false,
      },
      {
        text: 'A weight of 17 kg (37 lb), close to the middle of the growth chart for age',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec5AdJqFO3YX8KFx',
    title:
      'Compared with a lumbar epidural block, a single-shot spinal anesthetic typically has which feature?',
    hint: 'Compare the space each needle reaches and what bathes the nerve roots in that space.',
    correctAnswerExplanation:
      'In spinal anesthesia a small dose (a few milliliters) is injected into the cerebrospinal fluid of the subarachnoid space, usually at L3–L4 or L4–L5, below the end of the spinal cord; free flow of CSF confirms placement, and onset is rapid with a dense block. An epidural places a larger volume in the epidural space outside the dura, found by loss of resistance; onset is slower, the block can be segmental, and a catheter allows days of infusion. Both block sympathetic fibers and can cause hypotension and bradycardia, which tend to be more abrupt after a spinal. Post-dural puncture headache follows dural puncture, intended or accidental.',
    responseOptions: [
      {
        text: 'A faster onset and a denser block from a much smaller dose of local anesthetic',
        isCorrect: true,
      },
      {
        text: 'Injection outside the dura, so no cerebrospinal fluid appears at the needle hub',
        isCorrect: false,
      },
      {
        text: 'Routine use of an indwelling catheter for several days of postoperative pain relief',
        isCorrect: false,
      },
      {
        text: 'Less hypotension, because the sympathetic nerve fibers are not blocked',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recHyNwNmP40OXrg9',
    title:
      'During a colonoscopy under planned moderate sedation with midazolam and fentanyl, the patient responds purposefully only after repeated vigorous shaking and has snoring respirations. Which conclusion and action are correct?',
    hint: 'Sedation levels are defined by the kind of stimulus needed for a purposeful response and by whether the airway needs help.',
    correctAnswerExplanation:
      'In moderate sedation the patient responds purposefully to voice or light touch and keeps the airway without help. A purposeful response only after repeated or painful stimulation, with an airway that needs support, is deep sedation, deeper than planned. The nurse stops further doses, opens and supports the airway, gives oxygen and informs the proceduralist, with reversal agents ready. General anesthesia means no response even to pain, so immediate intubation is not the first step. Monitoring during sedation requires a nurse without other duties, SpO2, capnography, blood pressure and heart rate, and regular assessment of consciousness.',
    responseOptions: [
      {
        text: 'Deep sedation: stop further doses, support the airway and alert the proceduralist',
        isCorrect: true,
      },
      {
        text: 'Moderate sedation as intended: continue the doses at the same rate and keep monitoring',
        isCorrect: false,
      },
      {
        text: 'General anesthesia: the patient needs immediate intubation before other steps',
        isCorrect: false,
      },
      {
        text: 'Normal sleep from fatigue: document it and recheck the vital signs in 15 minutes',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recZdvV19Cy48gu0A',
    title:
      'Shortly after extubation, a child has high-pitched inspiratory stridor, then silent chest heaving with paradoxical chest and abdominal movement, and the SpO2 is falling. What is the first management?',
    hint: 'The vocal cords have closed. Think of the simple measures that stretch the airway open and push oxygen past them before any drug is given.',
    correctAnswerExplanation:
      'These are signs of laryngospasm, a reflex closure of the vocal cords often triggered by secretions or stimulation during light anesthesia. The first steps are to stop stimulation, suction the pharynx, apply a firm jaw thrust (with pressure at the laryngospasm notch behind the earlobe) and give continuous positive pressure with 100% oxygen through a tight-fitting mask. If it persists, the anesthesia professional deepens anesthesia with a small dose of propofol or gives succinylcholine (IM if there is no IV), often with atropine in children. Reintubating without drugs against closed cords is traumatic, albuterol treats bronchospasm rather than closed cords, and a child cannot cough through them.',
    responseOptions: [
      {
        text: 'Stop stimulation, apply jaw thrust and give CPAP with 100% oxygen through a tight-fitting mask',
        isCorrect: true,
      },
      {
        text: 'Reintubate at once without drugs, before the vocal cords have a chance to close completely',
        isCorrect: false,
      },
      {
        text: 'Give nebulized albuterol through the face mask, as for an acute episode of bronchospasm',
        isCorrect: false,
      },
      {
        text: 'Sit the child upright and encourage deep, forceful coughing to clear secretions from the airway',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recy4ybu0RWQQBTvB',
    title:
      'A PACU patient moves all four limbs on command, breathes deeply and coughs freely, has a blood pressure within 10% of the preoperative value, is arousable when called by name, and needs 2 L/min of oxygen to keep SpO2 above 90%. What is the modified Aldrete score?',
    hint: 'Score each of the five criteria 0, 1 or 2 and add them up.',
    correctAnswerExplanation:
      'The modified Aldrete score rates activity, respiration, circulation, consciousness and oxygen saturation from 0 to 2 each, for a maximum of 10. Moving four limbs on command scores 2, breathing deeply and coughing freely 2, and a blood pressure close to the preoperative value 2. Being arousable on calling rather than fully awake scores 1, and needing supplemental oxygen to keep SpO2 above 90% scores 1 (maintaining above 92% on room air would score 2). The total is 8. Most units require 9 or more, together with their other discharge criteria, before the patient leaves the PACU, so this patient is not yet ready.',
    responseOptions: [
      {
        text: '8',
        isCorrect: true,
      },
      {
        text: '9',
        isCorrect: false,
      },
      {
        text: '7',
        isCorrect: false,
      },
      {
        text: '10',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recrNBW1yXqZPYbHN',
    title:
      'Using the simplified Apfel score, which adult scheduled for general anesthesia has the highest risk of postoperative nausea and vomiting?',
    hint: 'The simplified score has four risk factors, each worth one point. Some characteristics that seem important are not among them, and one habit lowers the risk.',
    correctAnswerExplanation:
      'The simplified Apfel score counts four factors: female sex, non-smoking status, a history of PONV or motion sickness, and expected postoperative opioids. The woman who does not smoke, has motion sickness and will receive opioids has all four, predicting a risk of about 80%. The male non-smoker with prior PONV and opioids has three. The female smoker with prior PONV but no opioids has two. Older age, obesity and a long operation are not in the simplified score, and smoking lowers risk, so the older obese male smoker scores only one, for the opioids. High-risk patients receive prophylaxis with two or more antiemetics of different classes and opioid-sparing techniques.',
    responseOptions: [
      {
        text: 'A 35-year-old female non-smoker with motion sickness who will receive postoperative opioids',
        isCorrect: true,
      },
      {
        text: 'A 30-year-old male non-smoker with previous PONV who will receive postoperative opioids',
        isCorrect: false,
      },
      {
        text: 'A 40-year-old female smoker with previous PONV, having a nerve block and no opioids',
        isCorrect: false,
      },
      {
        text: 'A 70-year-old obese male smoker having a 4-hour abdominal operation with postoperative opioids',
        isCorrect: false,
      },
    ],
  },
];
