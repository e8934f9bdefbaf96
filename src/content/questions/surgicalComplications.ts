/*
 * Supplies a fixed set of multiple-choice questions on the end of an operation and the hours after
 * it, each built around a short patient case. The range is wider than complications: wound
 * classification, the handoff to recovery, and the conditions for transfer or discharge stand
 * beside bleeding, urinary retention, low temperature, agitation, vomiting and absorbed irrigation
 * fluid. The module only builds and exports one array, with no functions and no setup call needed
 * before reading it. In each entry the hint steers toward the deciding clue, and the explanation
 * then says why that clue settles the case and why the other choices fail.
 */
import type { Question } from '../types';

/**
 * Many answers hang on numbers in the case, so change the title, options and explanation together.
 * In the hemorrhage entry the right option, 110/92, has a pulse pressure of 18, against 98, 80 and
 * 32 in the others; the lowest pressure, 88/56, is a deliberate wrong choice, and raising that 92
 * to 70 would remove the narrowing the explanation relies on. In the warming entry, 35.2 °C must
 * stay below the 36 °C threshold or active warming is no longer the answer. The Question[]
 * annotation makes the compiler check each entry's shape, but it cannot check that exactly one
 * option is flagged correct, so keep that by hand.
 */
export const SURGICAL_COMPLICATIONS_QUESTIONS: Question[] = [
  {
    id: 'rec3FeE13EaRIi8vB',
    title:
      'A laparoscopic appendectomy is converted to an open procedure when the surgeon finds a perforated appendix with pus in the right lower quadrant. How should the circulating nurse classify the surgical wound at the end of the case?',
    hint: 'The class is decided by what the team found during the operation, not by the operation that was booked.',
    correctAnswerExplanation:
      'By the CDC surgical wound classification, an operation that meets acute infection with pus, or a perforated viscus, is Class IV, dirty or infected. The class is assigned at the end of the procedure, agreed with the surgeon, and feeds SSI risk adjustment and surveillance. Class III, contaminated, covers fresh open accidental wounds, major breaks in sterile technique, gross spillage from the GI tract and incisions into acute but nonpurulent inflammation. Class II, clean-contaminated, is a controlled entry into the respiratory, alimentary, genital or urinary tract without unusual contamination, such as an uncomplicated appendectomy. Class I, clean, enters none of those tracts and finds no inflammation.',
    responseOptions: [
      {
        text: 'Class IV, dirty or infected',
        isCorrect: true,
      },
      {
        text: 'Class III, contaminated',
        isCorrect: false,
      },
      {
        text: 'Class II, clean-contaminated',
        isCorrect: false,
      },
      {
        text: 'Class I, clean',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recEwKLOLTF5fIcij',
    title:
      'A patient arrives in the PACU after a laparoscopic colectomy. The anesthesia professional and the circulating nurse are ready to hand over. Which approach to the handoff reflects best practice?',
    hint: 'Think about when the receiving nurse can actually listen, and who needs to hear the report firsthand.',
    correctAnswerExplanation:
      'Handoff from the OR team to the PACU nurse should be standardized and face to face: the patient is first connected to the monitors and judged stable, then the anesthesia professional and the circulator give a structured report at the bedside to the nurse taking over, who can ask questions before they leave. Reporting while moving the patient splits attention at the moment the airway, lines and drains are most at risk. Routing the report through a charge nurse adds a relay in which details are lost. The intraoperative record is a source to consult, not a replacement for an exchange in which the receiver can ask and confirm.',
    responseOptions: [
      {
        text: 'A structured bedside report once monitors are attached and the patient is judged stable',
        isCorrect: true,
      },
      {
        text: 'A report given while the patient moves from the stretcher to the bed, to save time',
        isCorrect: false,
      },
      {
        text: 'A report to the PACU charge nurse at the desk, who passes it on to the bedside nurse',
        isCorrect: false,
      },
      {
        text: 'The intraoperative record left with the patient, since it holds the details of the case',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recnbNLZKQoVddRJC',
    title:
      'A patient with obstructive sleep apnea who uses CPAP at home had a laparoscopic cholecystectomy and received IV opioids in the PACU. Which finding best supports transfer from the PACU to an unmonitored surgical unit?',
    hint: 'Airway obstruction shows itself when no one is talking to the patient; consider the conditions under which each finding was observed.',
    correctAnswerExplanation:
      'ASA guidance for patients with OSA advises against discharge from recovery to an unmonitored setting until they are no longer at risk of respiratory depression, which includes showing that they keep their baseline oxygen saturation on room air while left undisturbed, preferably asleep. A saturation taken while the nurse prompts deep breaths hides the obstruction that returns once stimulation stops. A good recovery score early in the stay does not show how the patient breathes when sleeping after opioids. Pain relief just after a further IV opioid dose comes before that dose has reached its peak effect on breathing.',
    responseOptions: [
      {
        text: 'SpO2 stays at baseline on room air while the patient sleeps undisturbed',
        isCorrect: true,
      },
      {
        text: 'SpO2 is 95% while the nurse prompts the patient to take deep breaths',
        isCorrect: false,
      },
      {
        text: 'A recovery score of 9 is reached within 30 minutes of PACU arrival',
        isCorrect: false,
      },
      {
        text: 'Pain is rated 3 out of 10 just after a further dose of IV morphine',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec0hz46IFXRlzizn',
    title:
      'After a knee arthroscopy under general anesthesia in the ambulatory surgery unit, a patient meets the discharge scoring criteria. She lives alone and plans to take a taxi home by herself. What should the nurse do?',
    hint: 'Scores measure recovery in the unit; ask who will look after her judgment and safety on the way home and afterward.',
    correctAnswerExplanation:
      'ASA and ASPAN guidance state that a patient who has had anesthesia or sedation is discharged in the company of a responsible adult, because judgment, reaction time and memory stay impaired for hours; instructions are given to both. A taxi driver is not that adult, so discharge waits until an escort is found, or the patient stays. Meeting the scoring criteria shows physiologic recovery, not safety on the journey or at home. A signed form does not remove the risk of falls, missed complications or poor decisions. A promise to phone the unit gives no one at her side if something goes wrong.',
    responseOptions: [
      {
        text: 'Arrange for a responsible adult to escort her, delaying discharge until one arrives',
        isCorrect: true,
      },
      {
        text: 'Discharge her by taxi, since she has met the discharge scoring criteria of the unit',
        isCorrect: false,
      },
      {
        text: 'Discharge her once she signs a form accepting the risk of travelling home alone',
        isCorrect: false,
      },
      {
        text: 'Discharge her by taxi if she promises to phone the unit as soon as she gets home',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recugF9fBgESv5HgI',
    title:
      'Four hours after a splenectomy, which set of findings most suggests early hypovolemic shock from postoperative hemorrhage?',
    hint: 'Early in blood loss the body compensates. Look for the set that shows the sympathetic response rather than the set with the lowest blood pressure.',
    correctAnswerExplanation:
      'Early hemorrhage triggers sympathetic compensation: tachycardia, vasoconstriction (cool, pale, clammy skin), a rising diastolic pressure that narrows the pulse pressure, restlessness or anxiety, and falling urine output. Systolic pressure is often maintained until about 30% of blood volume is lost, so hypotension is a late sign; low pressure with a normal heart rate and warm skin points elsewhere, such as a neuraxial block. Bradycardia with a wide pulse pressure suggests raised intracranial pressure, and warm, flushed skin with fever suggests early sepsis. The nurse checks the dressing and drains and notifies the surgeon promptly.',
    responseOptions: [
      {
        text: 'Heart rate 118/min, BP 110/92 mmHg, cool and clammy skin, restlessness',
        isCorrect: true,
      },
      {
        text: 'Heart rate 56/min, BP 168/70 mmHg, irregular respirations, drowsiness',
        isCorrect: false,
      },
      {
        text: 'Heart rate 112/min, BP 150/70 mmHg, warm and flushed skin, temperature 38.9 °C (102 °F)',
        isCorrect: false,
      },
      {
        text: 'Heart rate 70/min, BP 88/56 mmHg, warm and dry skin, calm and oriented',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recYX1f36ZroeeiSK',
    title:
      'Seven hours after an inguinal hernia repair under spinal anesthesia, a patient has not voided and reports lower abdominal discomfort. A bladder scan shows 750 mL. Which action is most appropriate?',
    hint: 'Spinal anesthesia and groin surgery both impair voiding, and an overdistended bladder can be injured. Look for the option that empties it safely with the lowest infection risk.',
    correctAnswerExplanation:
      'Postoperative urinary retention is common after spinal anesthesia and hernia or anorectal surgery, and with opioids and anticholinergic drugs. A volume this large with discomfort needs prompt drainage, because overdistension can damage the detrusor muscle and cause lasting voiding problems. Intermittent catheterization empties the bladder with a lower infection risk than an indwelling catheter. Extra fluid adds to the distension, an opioid masks the symptom and makes retention worse, and clamping a catheter to limit drainage is an outdated practice that only delays relief.',
    responseOptions: [
      {
        text: 'Perform intermittent (straight) catheterization using aseptic technique, per protocol',
        isCorrect: true,
      },
      {
        text: 'Encourage the patient to drink 1 L of water and reassess bladder volume in 4 hours',
        isCorrect: false,
      },
      {
        text: 'Give the PRN opioid for the abdominal discomfort and rescan at the next scheduled round',
        isCorrect: false,
      },
      {
        text: 'Insert an indwelling catheter and clamp it after 200 mL to prevent bladder spasm',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'reczBSO7g6HCyzbGw',
    title:
      'On arrival in the PACU after a three-hour open abdominal procedure, a patient is shivering and has a temperature of 35.2 °C (95.4 °F). Which intervention is most appropriate?',
    hint: 'Think about the threshold that defines hypothermia and how quickly each measure restores heat.',
    correctAnswerExplanation:
      'ASPAN’s guideline on perioperative hypothermia defines hypothermia as a core temperature below 36 °C (96.8 °F) and calls for active warming, such as forced air, with the temperature rechecked at short intervals until normothermia is reached. Shivering raises oxygen consumption, so warming also protects the heart. Warmed cotton blankets help comfort but are passive and too slow on their own, and a recheck at discharge comes too late. Acetaminophen treats fever, not heat loss, and waiting 4 hours leaves the patient cold. Treating the reading as an expected effect of anesthesia delays treatment of a complication linked to wound infection, bleeding and cardiac events.',
    responseOptions: [
      {
        text: 'Start forced-air warming and recheck it often until 36 °C (96.8 °F) or above',
        isCorrect: true,
      },
      {
        text: 'Cover with warmed cotton blankets and recheck the temperature at PACU discharge',
        isCorrect: false,
      },
      {
        text: 'Give acetaminophen for the shivering and recheck the temperature in 4 hours',
        isCorrect: false,
      },
      {
        text: 'Record the reading as an expected effect of anesthesia and recheck it in an hour',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recRZY8CaMMZpf79j',
    title:
      'A young adult emerging from general anesthesia in the PACU is thrashing, shouting and pulling at the IV line. What is the nurse’s priority?',
    hint: 'Agitation on emergence is a symptom, not a diagnosis. Which dangerous but treatable conditions can look exactly like it?',
    correctAnswerExplanation:
      'Emergence delirium is a short-lived state of agitation and confusion on waking, more likely after volatile agents, in young children and young adults, and with preoperative anxiety or post-traumatic stress disorder. Before attributing the behavior to it, the nurse protects the patient and the lines and rules out causes that look the same: hypoxemia, hypercarbia, pain, hypoglycemia, a full bladder and residual neuromuscular block. Calm reassurance and reorientation in a quiet setting help. Restraints can increase agitation and injury, benzodiazepines may worsen delirium, and loud stimulation escalates it.',
    responseOptions: [
      {
        text: 'Keep the patient safe while checking for hypoxemia, pain and a full bladder',
        isCorrect: true,
      },
      {
        text: 'Apply soft wrist restraints to both arms and leave the patient to settle',
        isCorrect: false,
      },
      {
        text: 'Give a benzodiazepine at once as the first-line treatment for the agitation',
        isCorrect: false,
      },
      {
        text: 'Turn up the lights and question the patient loudly to speed up emergence',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recLI1Flw2AKpj0ew',
    title:
      'A patient who received ondansetron prophylaxis at induction vomits twice in the PACU an hour after surgery. Vital signs and SpO2 are normal. Which rescue treatment is most appropriate?',
    hint: 'If a drug given for prophylaxis has already failed, consider whether more of the same is likely to help, and how quickly each option takes effect.',
    correctAnswerExplanation:
      'When prophylaxis fails, rescue treatment should use an antiemetic from a different class, acting on a different receptor, such as a dopamine antagonist or an antihistamine, because repeating a 5-HT3 antagonist within about 6 hours adds little benefit. Dexamethasone has a slow onset and is used for prophylaxis at induction, not for rapid rescue. Before giving drugs, the nurse also checks for treatable causes such as hypotension, hypoxemia, pain or blood in the stomach. A scopolamine patch takes several hours to act and is applied before surgery for prophylaxis, so it is too slow for rescue.',
    responseOptions: [
      {
        text: 'A fast-acting antiemetic from another class, such as a dopamine antagonist',
        isCorrect: true,
      },
      {
        text: 'A second dose of ondansetron, since the first has already worn off',
        isCorrect: false,
      },
      {
        text: 'Dexamethasone IV, chosen for its rapid onset of antiemetic action',
        isCorrect: false,
      },
      {
        text: 'A scopolamine transdermal patch applied behind the ear',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'reclM9a6IuA0BARpD',
    title:
      'During transurethral resection of the prostate under spinal anesthesia with glycine irrigation, the patient becomes confused and nauseated, with bradycardia and hypertension. Which laboratory finding is most expected?',
    hint: 'Large volumes of electrolyte-free fluid can be absorbed through open prostatic veins. What happens to the concentration of the main extracellular ion?',
    correctAnswerExplanation:
      'Hypotonic, electrolyte-free irrigation such as glycine is absorbed through open venous sinuses, causing fluid overload and dilutional hyponatremia (TURP syndrome): hypertension with reflex bradycardia, then confusion, nausea, visual disturbance and seizures as the brain swells; glycine itself can cause transient blindness. The team stops the irrigation, informs the surgeon, ends the procedure quickly, gives a diuretic for overload and corrects severe hyponatremia cautiously with hypertonic saline. Bipolar resection with saline irrigation lowers this risk, although fluid overload can still occur.',
    responseOptions: [
      {
        text: 'Serum sodium of 118 mmol/L',
        isCorrect: true,
      },
      {
        text: 'Serum sodium of 152 mmol/L',
        isCorrect: false,
      },
      {
        text: 'Serum potassium of 2.9 mmol/L',
        isCorrect: false,
      },
      {
        text: 'Serum calcium of 3.1 mmol/L (12.4 mg/dL)',
        isCorrect: false,
      },
    ],
  },
];
