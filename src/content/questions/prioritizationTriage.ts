/*
 * Supplies a fixed set of multiple-choice nursing questions on deciding what comes first around
 * surgery: ranking patients and lab results, START triage tags, preoperative risks, PACU arrival,
 * and handoff or SBAR reports. It is plain data with no logic, and the type-only import is erased
 * at compile time, so loading it just builds one array. Each entry carries a scenario, a hint that
 * points to the deciding principle without naming the answer, four options, and an explanation
 * that argues for the correct option and against the others. These texts depend on one another, so
 * an edit to one usually means rereading the rest of its entry.
 */
import type { Question } from '../types';

/**
 * Each entry flags exactly one option as correct and lists it first, so code showing options in
 * stored order always puts the answer on top. Explanations refer to options by content, not
 * position, so reordering is harmless, but changed figures must be reworked there. For example,
 * BMI 37, age 56, male sex, snoring, sleepiness and treated hypertension give the STOP-Bang score
 * of 6; at BMI 34 it would be 5. In the START case, 24 breaths passes the limit of 30, then a
 * 4-second refill exceeds 2 and gives red. Where a title ends in a blank, options are lowercase
 * fragments that complete the sentence.
 */
export const PRIORITIZATION_TRIAGE_QUESTIONS: Question[] = [
  {
    id: 'recmMnl4hHTfVYENH',
    title:
      'Applying the ABC framework, which of these four postoperative patients should the nurse assess first?',
    hint: 'Work through the sequence in order: a problem early in the sequence outranks an abnormal finding later in it, even when the later finding looks more dramatic.',
    correctAnswerExplanation:
      'Snoring respirations after an opioid signal partial upper-airway obstruction by relaxed pharyngeal tissue, and an SpO2 of 88% shows it is already causing hypoxemia. Airway comes first, so the nurse repositions the head (head tilt–chin lift or jaw thrust), stimulates the patient, supports ventilation and considers naloxone. Tachycardia with a borderline pressure after arthroplasty is a circulation problem that needs prompt assessment, but it follows the airway. Severe pain and new confusion must be addressed too, yet neither threatens oxygenation as immediately as an obstructed airway.',
    responseOptions: [
      {
        text: 'A patient given IV morphine 20 minutes ago who now has snoring respirations and an SpO2 of 88%',
        isCorrect: true,
      },
      {
        text: 'A patient 2 hours after hip arthroplasty with a heart rate of 112/min and a blood pressure of 104/66 mmHg',
        isCorrect: false,
      },
      {
        text: 'A patient after laparotomy who is crying and rates incisional pain as 8 on a 0–10 scale',
        isCorrect: false,
      },
      {
        text: 'A patient after cystoscopy who is newly unsure of the date but has normal vital signs',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recXj8DmAiZhsEATw',
    title:
      'At the preoperative assessment for an elective hernia repair under general anesthesia, a patient says he injects semaglutide weekly for weight loss, last dose 3 days ago. He has fasted since midnight but reports nausea and bloating this morning. What should the nurse do?',
    hint: 'Consider what this drug class does to the stomach, and who plans the airway with that in mind.',
    correctAnswerExplanation:
      'GLP-1 receptor agonists such as semaglutide slow gastric emptying, so food can remain in the stomach despite standard fasting, raising the risk of aspiration at induction. Current ASA-led multisociety guidance asks the anesthesia team to assess GI symptoms on the day of surgery; nausea, vomiting, bloating or abdominal pain suggest delayed emptying and may lead to postponement or a full-stomach technique. Standard fasting times assume normal emptying, so they do not settle the question. Recording the drug without telling anyone leaves the person managing the airway unaware. A carbohydrate drink adds volume to a stomach that may not be emptying.',
    responseOptions: [
      {
        text: 'Report the drug, the last dose and the symptoms to the anesthesia professional before transfer',
        isCorrect: true,
      },
      {
        text: 'Send him to the OR as planned, since fasting from midnight meets the usual solid-food guidance',
        isCorrect: false,
      },
      {
        text: 'Add the drug to the medication list and send him to the OR at the scheduled time',
        isCorrect: false,
      },
      {
        text: 'Give a clear carbohydrate drink to settle the nausea and then send him to the OR',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recCtiP71bfP8UAZT',
    title:
      'A 24-year-old is scheduled for an elective laparoscopic ovarian cystectomy. She says her last menstrual period was "about five weeks ago, I think" and that she is sure she is not pregnant. Facility policy calls for day-of-surgery pregnancy testing. What should the nurse do?',
    hint: 'Consider how reliable a patient’s own account is for excluding an early pregnancy, and what anesthesia and surgery could mean for one.',
    correctAnswerExplanation:
      'A patient’s history and report of her last period are unreliable for excluding early pregnancy, and ASA’s practice advisory notes that history and examination may not identify it. A positive result changes the plan: elective surgery is usually postponed, and drugs and positioning are reconsidered. Following the policy and reporting the result before she leaves the area protects her. Accepting her certainty bypasses the policy in exactly the uncertain case it targets. Laparoscopy exposes an early pregnancy to anesthetic drugs, pneumoperitoneum and surgery, so the absence of radiation is no reason to waive testing. A urine sample taken after induction comes too late, because the anesthetic has already been given.',
    responseOptions: [
      {
        text: 'Obtain the test as the policy requires and report the result before she goes to the OR',
        isCorrect: true,
      },
      {
        text: 'Accept her statement and document it, since she is certain that she is not pregnant',
        isCorrect: false,
      },
      {
        text: 'Ask the surgeon to waive the test, since laparoscopy does not use ionizing radiation',
        isCorrect: false,
      },
      {
        text: 'Collect a urine sample by catheter after induction, when it is easier to obtain',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recG5gxByqO0rsKdc',
    title:
      'A patient with a ruptured abdominal aortic aneurysm arrives in the emergency department with a falling blood pressure. On the surgical schedule, the repair is classed as ______.',
    hint: 'Surgical classes are defined by how long the operation can safely wait; ask how long this patient could.',
    correctAnswerExplanation:
      'Emergent (emergency) surgery is performed immediately because any delay threatens life, limb or organ; a ruptured aortic aneurysm with ongoing bleeding is the classic example and takes precedence over the schedule. Urgent surgery is needed soon, usually within about 24 to 48 hours, as for acute cholecystitis in a stable patient. Required (planned) surgery is necessary but can be scheduled weeks or months ahead, and elective surgery is planned at a convenient time because waiting causes no serious harm.',
    responseOptions: [
      {
        text: 'emergent',
        isCorrect: true,
      },
      {
        text: 'urgent',
        isCorrect: false,
      },
      {
        text: 'elective',
        isCorrect: false,
      },
      {
        text: 'required (planned)',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'reccEisHNKU9nygjX',
    title:
      'Four patients in the preoperative holding area have morning laboratory results. Which result should the nurse report to the anesthesia professional first?',
    hint: 'Rank each result by what it could do during anesthesia, and by whether it is expected for that patient’s condition and plan.',
    correctAnswerExplanation:
      'A potassium of 6.4 mmol/L risks arrhythmias and cardiac arrest, can rise further with succinylcholine, acidosis or tissue injury, and usually needs treatment or dialysis before an elective anesthetic, so it is reported first. A glucose of 9.2 mmol/L (166 mg/dL) lies within the usual perioperative target of below about 10 mmol/L (180 mg/dL). A hemoglobin of 118 g/L (11.8 g/dL) before a low-blood-loss arthroscopy does not change the plan. An INR of 1.1 after warfarin was stopped 5 days earlier shows that the stopping plan worked as intended.',
    responseOptions: [
      {
        text: 'Potassium 6.4 mmol/L (6.4 mEq/L) in a patient on hemodialysis having a fistula revision',
        isCorrect: true,
      },
      {
        text: 'Glucose 9.2 mmol/L (166 mg/dL) in a patient with type 2 diabetes having a hernia repair',
        isCorrect: false,
      },
      {
        text: 'Hemoglobin 118 g/L (11.8 g/dL) in a patient having an elective knee arthroscopy',
        isCorrect: false,
      },
      {
        text: 'INR 1.1 in a patient who stopped warfarin 5 days before an elective hip replacement',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rectbYK5KcOHLlH4c',
    title:
      'At a mass casualty incident using START triage, an adult who cannot walk is breathing 24 times per minute, has a capillary refill time of 4 seconds and follows commands. Which tag is assigned?',
    hint: 'START checks respirations, then perfusion, then mental status, and stops at the first check that fails.',
    correctAnswerExplanation:
      'In START, a victim who cannot walk and breathes 30 times a minute or less moves on to the perfusion check. A capillary refill time over 2 seconds (or an absent radial pulse) means a red, immediate tag at once, without assessing mental status. Following commands is tempting, but it only matters once breathing and perfusion are both within limits; a victim who passed all three checks would be yellow. Green is for the walking wounded, and black is for victims who do not breathe after the airway is repositioned.',
    responseOptions: [
      {
        text: 'Red (immediate)',
        isCorrect: true,
      },
      {
        text: 'Yellow (delayed)',
        isCorrect: false,
      },
      {
        text: 'Green (minor)',
        isCorrect: false,
      },
      {
        text: 'Black (expectant or deceased)',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recYGhKo5dvRiNpFi',
    title:
      'At a mass casualty incident using START triage, an adult who cannot walk is not breathing. After the nurse repositions the airway, the victim starts breathing on his own at 8 breaths per minute. The victim is tagged ______.',
    hint: 'Follow the respiration step only: the tag depends on what happens once the airway has been opened.',
    correctAnswerExplanation:
      'In START, a victim who cannot walk and is not breathing has the airway repositioned once. If breathing then starts, the tag is red (immediate) at once, without checking perfusion or mental status, because this victim needs airway support to survive. If breathing does not start after repositioning, the tag is black. A slow rate after repositioning does not lower the priority, since the red tag follows from having needed the airway opened. Yellow is for victims who cannot walk but pass the respiration (30 or fewer a minute), perfusion and mental status checks, and green is for the walking wounded.',
    responseOptions: [
      {
        text: 'red, for immediate treatment',
        isCorrect: true,
      },
      {
        text: 'black, as expectant or deceased',
        isCorrect: false,
      },
      {
        text: 'yellow, for delayed treatment',
        isCorrect: false,
      },
      {
        text: 'green, as a minor injury',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recGd6QbEaopjAryU',
    title:
      'During a preoperative phone screen, a 56-year-old man with a BMI of 37 kg/m² and treated hypertension says his wife complains of his loud snoring and that he often feels sleepy while driving. He has never had a sleep study. Which action by the nurse is most appropriate?',
    hint: 'Think about what his answers suggest about his airway during sleep and sedation, and whether a formal diagnosis is needed before precautions apply.',
    correctAnswerExplanation:
      'Snoring, daytime sleepiness, treated hypertension, a BMI over 35, age over 50 and male sex give a STOP-Bang score of at least 6, a high risk of moderate to severe obstructive sleep apnea. ASA guidance asks for suspected OSA to be identified before surgery so the team can plan: the patient may be managed on a presumptive diagnosis with airway planning, opioid-sparing analgesia, CPAP on hand and extended monitoring. Filing the snoring as social history means nobody plans for it. A sleeping tablet the night before worsens upper airway obstruction. A sleep study is not required before surgery when precautions are taken, though the anesthesia professional may choose to delay.',
    responseOptions: [
      {
        text: 'Report his high screening score so the anesthesia team can plan for suspected sleep apnea',
        isCorrect: true,
      },
      {
        text: 'Record the snoring in his social history until a sleep study confirms or excludes apnea',
        isCorrect: false,
      },
      {
        text: 'Suggest a sleeping tablet the night before surgery so that he arrives well rested',
        isCorrect: false,
      },
      {
        text: 'Cancel the surgery until a sleep study has confirmed or excluded obstructive sleep apnea',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recwyyKx5ukBsaecq',
    title:
      'A patient arrives in the PACU after general anesthesia. What is the PACU nurse’s first action?',
    hint: 'Handoff matters, but a patient who has just emerged from anesthesia can lose the airway within seconds.',
    correctAnswerExplanation:
      'The PACU nurse first confirms that the airway is open and breathing is adequate, connecting oxygen and monitoring (SpO2, ECG, blood pressure) while the anesthesia professional begins the structured handoff; report follows once initial stability is confirmed, never at its expense. Checking the dressing and drains and assessing pain are important parts of the initial assessment, but they come after airway, breathing and circulation, and a drowsy patient may not yet be able to rate pain reliably.',
    responseOptions: [
      {
        text: 'Assess airway patency and respiratory effort and apply oxygen as ordered',
        isCorrect: true,
      },
      {
        text: 'Take the full handoff report from the anesthesia professional before anything else',
        isCorrect: false,
      },
      {
        text: 'Inspect the surgical dressing and drains for signs of bleeding',
        isCorrect: false,
      },
      {
        text: 'Ask the patient to rate pain on a 0–10 numeric scale',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recU89ONAUojPGOkV',
    title:
      'Midway through a long spinal fusion, a relief circulating nurse takes over so the assigned circulator can take a meal break. The department uses a structured handoff tool. Which report best supports safe continuity of care?',
    hint: 'A handoff passes responsibility for the patient; weigh which report lets the relief nurse act at once and check understanding before the first nurse leaves.',
    correctAnswerExplanation:
      'AORN and Joint Commission guidance call for a standardized, interactive handoff whenever responsibility changes hands, for example with I-PASS or SBAR: the patient’s condition and position with skin checks, the current counts, medications and solutions on the field, specimens and implants, what is pending, and the chance for the receiver to summarize and ask questions at the bedside. A procedure name and finish time omit the items most often lost at a relief. A report given in the corridor takes place away from the patient and the field. A written sheet without a spoken exchange gives no chance to ask or to confirm what was understood.',
    responseOptions: [
      {
        text: 'Patient status, counts, medications and specimens on the field, pending steps, then questions',
        isCorrect: true,
      },
      {
        text: 'The procedure and expected finish time, with the other details left to the intraoperative record',
        isCorrect: false,
      },
      {
        text: 'A brief summary in the corridor, so the case is not interrupted, after which the nurse leaves',
        isCorrect: false,
      },
      {
        text: 'The count sheet and medication list handed over in writing, without a spoken exchange',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec4Awvc7nOXTWy25',
    title:
      'In the preoperative area, a 68-year-old booked for a knee replacement has a new irregular pulse of 132/min and says her chest feels "fluttery." The nurse phones the anesthesia professional using SBAR. Which statement belongs in the Recommendation?',
    hint: 'Each part of SBAR answers a different question; the last part tells the listener what the caller needs.',
    correctAnswerExplanation:
      'In SBAR the Recommendation (or Request) states what the caller wants done and by when, here a review before the patient goes to the OR and a decision on a 12-lead ECG. Naming the request makes the expected response clear and is the part callers most often leave out. The age, procedure and planned anesthetic are Background. The irregular pulse of 132/min and her symptom are the Situation, the reason for the call. The suspicion of new atrial fibrillation with a fast rate is the nurse’s Assessment. Each of those is needed, but none tells the listener what to do next.',
    responseOptions: [
      {
        text: '"Please see her before she goes to the OR, and tell me whether to get a 12-lead ECG now."',
        isCorrect: true,
      },
      {
        text: '"She is 68 and booked for a right total knee replacement at 09:00 under spinal anesthesia."',
        isCorrect: false,
      },
      {
        text: '"Her pulse is irregular at 132 per minute, and she says her chest feels fluttery."',
        isCorrect: false,
      },
      {
        text: '"I think she may be in new atrial fibrillation with a fast ventricular rate."',
        isCorrect: false,
      },
    ],
  },
];
