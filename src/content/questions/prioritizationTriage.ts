import type { Question } from '../types';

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
    id: 'recoYx20EO8s8WYen',
    title:
      'Using Maslow’s hierarchy of needs, which nursing diagnosis takes priority for a patient on the first day after open abdominal surgery?',
    hint: 'Physiological needs form the base of the hierarchy, and some of them are more immediately life-sustaining than others. Also weigh an actual problem against a potential one.',
    correctAnswerExplanation:
      'Maslow places physiological needs at the base of the hierarchy, and oxygenation is the most urgent of them, so an actual problem with airway clearance outranks the others. Risk for infection addresses safety and is a potential rather than an actual problem. Anxiety and deficient knowledge reflect higher-level psychosocial and learning needs; both are real and should be addressed once the patient’s breathing is secure, but neither comes first.',
    responseOptions: [
      {
        text: 'Ineffective airway clearance related to thick secretions and pain on coughing',
        isCorrect: true,
      },
      {
        text: 'Anxiety related to uncertainty about the results of the tissue biopsy',
        isCorrect: false,
      },
      {
        text: 'Risk for infection related to the surgical incision and the abdominal wound drain',
        isCorrect: false,
      },
      {
        text: 'Deficient knowledge related to caring for the incision after discharge home',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recsPNPcMI7dGI19j',
    title:
      'After receiving handoff report on four surgical patients, which patient should the nurse see first?',
    hint: 'Ask which report could signal a condition that is unstable and may worsen quickly, and which describe expected findings or stable situations that can safely wait a few minutes.',
    correctAnswerExplanation:
      'Tingling around the mouth and in the fingertips after thyroidectomy suggests hypocalcemia from injury to or removal of the parathyroid glands, which can progress quickly to tetany, laryngospasm and seizures; the nurse checks for Chvostek and Trousseau signs, notifies the surgeon and prepares IV calcium. About 15 mL/h of bloody drainage after knee arthroplasty is within the expected range, a stable patient asking for scheduled oral analgesia is a routine request, and discharge teaching can wait until the unstable patient has been seen.',
    responseOptions: [
      {
        text: 'A patient 4 hours after total thyroidectomy reporting tingling around the mouth and in the fingertips',
        isCorrect: true,
      },
      {
        text: 'A patient 2 days after colectomy who asks for the next dose of oral analgesic for pain rated 5/10',
        isCorrect: false,
      },
      {
        text: 'A patient after knee arthroplasty with 120 mL of bloody drainage in the wound drain over 8 hours',
        isCorrect: false,
      },
      {
        text: 'A patient ready to go home after laparoscopic cholecystectomy who is still waiting for discharge teaching',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recG5gxByqO0rsKdc',
    title:
      'A patient with a ruptured abdominal aortic aneurysm who must go to the operating room without delay to preserve life is scheduled as ______ surgery.',
    hint: 'Surgical classification depends on how soon the operation must happen. Think of the level reserved for threats to life, limb or organ that cannot wait even a few hours.',
    correctAnswerExplanation:
      'Emergent (emergency) surgery is performed immediately because any delay threatens life, limb or organ; a ruptured aortic aneurysm with ongoing bleeding is the classic example and takes precedence over the schedule. Urgent surgery is needed soon, usually within about 24 to 48 hours, as for acute cholecystitis in a stable patient. Required (planned) surgery is necessary but can be scheduled weeks or months ahead, and elective surgery is planned at a convenient time because waiting causes no serious harm.',
    responseOptions: [
      { text: 'emergent', isCorrect: true },
      { text: 'urgent', isCorrect: false },
      { text: 'elective', isCorrect: false },
      { text: 'required (planned)', isCorrect: false },
    ],
  },
  {
    id: 'recVAGiHlh83o7jHZ',
    title: 'Which of these add-on cases is best classified as urgent rather than emergent?',
    hint: 'For each case, ask whether a delay of several hours while the patient is assessed and optimized would cost a life, a limb or brain function.',
    correctAnswerExplanation:
      'Acute cholecystitis in a patient with stable vital signs needs surgery soon, typically within 24 to 48 hours, but allows time for fluids, antibiotics and scheduling; that is the definition of urgent. A hypotensive patient with a gunshot wound is bleeding now, an epidural hematoma with falling consciousness can cause brain herniation within minutes to hours, and compartment syndrome destroys muscle and nerve within hours. Each of those threatens life or limb and is emergent.',
    responseOptions: [
      {
        text: 'Laparoscopic cholecystectomy for acute cholecystitis in a patient with stable vital signs',
        isCorrect: true,
      },
      {
        text: 'Laparotomy for a gunshot wound to the abdomen in a patient whose blood pressure is falling',
        isCorrect: false,
      },
      {
        text: 'Evacuation of an epidural hematoma in a patient whose level of consciousness is declining',
        isCorrect: false,
      },
      {
        text: 'Fasciotomy for compartment syndrome of the lower leg with rising compartment pressures',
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
      { text: 'Red (immediate)', isCorrect: true },
      { text: 'Yellow (delayed)', isCorrect: false },
      { text: 'Green (minor)', isCorrect: false },
      { text: 'Black (expectant or deceased)', isCorrect: false },
    ],
  },
  {
    id: 'recYGhKo5dvRiNpFi',
    title:
      'Under START triage, an adult who cannot walk because of an open tibial fracture, breathes 20 times per minute, has a palpable radial pulse and obeys simple commands is tagged ______.',
    hint: 'START does not grade how bad a wound looks. Run the respiration, perfusion and mental status checks and see whether any of them fails.',
    correctAnswerExplanation:
      'The victim cannot walk, so is not green, but breathes fewer than 30 times a minute, has a radial pulse and follows commands; passing all three checks makes the tag yellow, for delayed care. A dramatic open fracture tempts candidates toward red, but START ranks physiology, not appearance, so that scarce immediate resources go to victims whose breathing, perfusion or mental status is failing. Black is reserved for victims who do not breathe once the airway has been opened.',
    responseOptions: [
      { text: 'yellow, for delayed treatment', isCorrect: true },
      { text: 'red, for immediate life-saving treatment', isCorrect: false },
      { text: 'green, as a minor injury', isCorrect: false },
      { text: 'black, as expectant', isCorrect: false },
    ],
  },
  {
    id: 'recGLOyr1IkmabEyj',
    title:
      'On a surgical unit, the nurse delegates vital sign measurement for a stable postoperative patient to unlicensed assistive personnel (UAP). Which instruction best reflects the right direction and communication?',
    hint: 'Good delegation leaves nothing to guesswork: what to do, when, what counts as abnormal and when to report it. It never hands over a decision that needs nursing judgment.',
    correctAnswerExplanation:
      'The five rights of delegation are the right task, circumstance, person, direction and communication, and supervision. Clear direction names the task, the time, the specific limits that count as abnormal and when to report them, so that the nurse, who remains accountable, can act quickly on a change. A vague request to report anything that seems wrong relies on judgment UAP are not trained to apply, deciding whether a PRN medication is needed is a nursing assessment that cannot be delegated, and charting results only at the end of the shift delays recognition of deterioration.',
    responseOptions: [
      {
        text: 'Take Mr. Lee’s vital signs at 14:00 and tell me at once if his systolic BP is under 100 mmHg',
        isCorrect: true,
      },
      {
        text: 'Check on Mr. Lee a few times this afternoon and let me know if anything about him seems wrong',
        isCorrect: false,
      },
      {
        text: 'Take Mr. Lee’s vital signs at 14:00 and decide whether he needs his PRN pain medication',
        isCorrect: false,
      },
      {
        text: 'Take Mr. Lee’s vital signs whenever you have time and chart them before the shift ends',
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
      { text: 'Inspect the surgical dressing and drains for signs of bleeding', isCorrect: false },
      { text: 'Ask the patient to rate pain on a 0–10 numeric scale', isCorrect: false },
    ],
  },
  {
    id: 'rec6PYp6LyqCJmv8s',
    title:
      'Which vital sign change is often the earliest and most sensitive indicator that a postoperative patient on a surgical unit is deteriorating?',
    hint: 'Think about which system compensates first when oxygen delivery falls or acid builds up in the blood, before pressure and saturation give way.',
    correctAnswerExplanation:
      'A rising respiratory rate is frequently the first abnormal sign in the hours before cardiac arrest or unplanned ICU transfer, because the body increases ventilation early to compensate for hypoxemia, metabolic acidosis (for example in sepsis or hemorrhage) and pain; it is also the vital sign most often left unmeasured. Oxygen saturation is maintained by that extra breathing until compensation fails, and hypotension and reduced responsiveness are late signs that show the patient has already decompensated.',
    responseOptions: [
      { text: 'A rising respiratory rate', isCorrect: true },
      { text: 'A falling systolic blood pressure', isCorrect: false },
      { text: 'A falling oxygen saturation on pulse oximetry', isCorrect: false },
      { text: 'Reduced responsiveness, rousing only to pain', isCorrect: false },
    ],
  },
  {
    id: 'recAWcCvNvkOBqgaL',
    title:
      'A patient’s early warning score has risen from 1 to 6 over four hours after a bowel resection. Which action by the nurse is most appropriate?',
    hint: 'Early warning scores work only when reaching a threshold triggers a defined response. Consider both the size of the score and how quickly it has changed.',
    correctAnswerExplanation:
      'Aggregate early warning scores such as NEWS2 link thresholds to actions: a score of 5 or 6, or 3 in any single parameter, calls for urgent review by a clinician skilled in acute illness and more frequent observations, and 7 or more calls for an emergency team response. A rapid rise is itself a warning sign. Waiting four hours, documenting for handoff or assuming pain is the cause delays treatment of possible sepsis, bleeding or anastomotic leak; pain should be treated, but escalation does not wait for it.',
    responseOptions: [
      {
        text: 'Escalate at once, as the protocol directs, for urgent clinical review and increase observations',
        isCorrect: true,
      },
      {
        text: 'Recheck all vital signs at the next scheduled round in four hours and compare the trend',
        isCorrect: false,
      },
      {
        text: 'Document the score and highlight the trend in the end-of-shift handoff report',
        isCorrect: false,
      },
      {
        text: 'Give PRN analgesia first, since pain may explain the change, and then recalculate the score before calling',
        isCorrect: false,
      },
    ],
  },
];
